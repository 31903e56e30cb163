/*
 * Shows read-only client data in one of three states: an error stub, a loader, or the titled list.
 * The same `onRefresh` serves the stub's retry and the pull gesture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorStub, FullSizeLoader } from '@/shared/ui';
import { InformationList, type InformationSection } from '@/shared/ui/manager-contacts';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface ClientInfoPageProps {
  /** The page's root is `screen.<route>`. */
  route: string;
  title: string;
  subtitle?: ReactNode;
  sections: InformationSection[];
  isError: boolean;
  isLoading: boolean;
  /**
   * Drives the pull indicator alone: during a refetch the list stays on screen, unlike
   * `isLoading`, which replaces it with the loader.
   */
  isRefetching: boolean;
  onRefresh: () => void;
}

/** A read-only page of the client record's values; a failure hides even a cached copy. */
export function ClientInfoPage({
  route,
  title,
  subtitle,
  sections,
  isError,
  isLoading,
  isRefetching,
  onRefresh,
}: ClientInfoPageProps) {
  // The error is tested before loading, so if both flags are set the stub wins and the retry stays
  // reachable.
  return (
    <View style={styles.root} testID={`screen.${route}`}>
      {isError ? (
        <ErrorStub onRefresh={onRefresh} />
      ) : isLoading ? (
        <FullSizeLoader />
      ) : (
        <Page
          title={title}
          subtitle={subtitle}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
        >
          <InformationList sections={sections} testID={`${route}.list`} />
        </Page>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
