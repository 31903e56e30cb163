import { createStyleSheet, useStyles } from '@kit/theme';

import { notVerifiedProfileDisable } from '@/account/entity';
import { ErrorStub, FullSizeLoader, Stub } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface OrdersDisableProps {
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => unknown;
}

/** The gate: the error stub, the first load, or the notice that the section is not open yet. */
export function OrdersDisable({ isError, isLoading, isRefreshing, onRefresh }: OrdersDisableProps) {
  const styles = useStyles(sheet);
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <Page
      gap={0}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <Stub
        illustrationName="Fail"
        title="Раздел пока недоступен"
        subtitle={notVerifiedProfileDisable}
        testID="orders-disable.stub"
      />
    </Page>
  );
}

// The notice stands in the middle of the page, which still scrolls for the pull.
const sheet = createStyleSheet(() => ({ content: { flexGrow: 1 } }));
