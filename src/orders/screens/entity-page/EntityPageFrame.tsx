import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ManagerInfo } from '@/shared/lib/manager-contacts';
import { ManagerContactsInfoConnector } from '@/shared/ui/manager-contacts';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { ENTITY_PAGE_GAP, entityPageStyles } from './layout';

export interface EntityPageFrameProps {
  /** "order-info" or "order-request-info": the prefix of the page's test ids. */
  name: string;
  hasEntity: boolean;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The blocks above the manager. */
  children: ReactNode;
  managerInfo?: ManagerInfo;
  isChatLoading: boolean;
  onChatPress: () => void;
  /** Below the manager: the page's actions. */
  actions?: ReactNode;
}

/**
 * The states of an order's or a request's page: the loader, the error stub, an empty body
 * for an entity the service did not return, else the page with its blocks, the manager and
 * the actions.
 */
export function EntityPageFrame({
  name,
  hasEntity,
  isLoading,
  isError,
  isRefreshing,
  onRefresh,
  children,
  managerInfo,
  isChatLoading,
  onChatPress,
  actions,
}: EntityPageFrameProps) {
  if (isLoading) return <FullSizeLoader />;
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (!hasEntity) return <View testID={`${name}.empty`} />;
  return (
    <Page
      gap={ENTITY_PAGE_GAP}
      paddingBottom={0}
      contentContainerStyle={entityPageStyles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID={`${name}.page`}
    >
      {children}
      {managerInfo ? (
        <ManagerContactsInfoConnector
          managerInfo={managerInfo}
          subtitle="Менеджер по заказу"
          buttonProps={{ size: 'medium' }}
          isChatLoading={isChatLoading}
          onChatPress={onChatPress}
        />
      ) : null}
      {actions}
    </Page>
  );
}
