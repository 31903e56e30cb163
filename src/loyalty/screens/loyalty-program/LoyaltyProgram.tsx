/*
 * Draws the loyalty page from ready texts and flags, without fetching or navigating itself. One of
 * four views results: the error stub, the loader, the page with its body, or the page with a
 * notice that there is no account. The last two share the page and its pull-to-refresh, so a user
 * without an account can ask again.
 */
import { createStyleSheet, useStyles } from '@kit/theme';

import type { LoyaltyLevelImageName } from '@/loyalty/entity';
import { ErrorStub, FullSizeLoader, Stub } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { PageBody } from './PageBody';

export interface LoyaltyProgramProps {
  balanceText: string;
  haveLoyaltyAccount: boolean;
  loyaltyLevelImage: LoyaltyLevelImageName;
  loyaltyLevelText: string;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  onHowToUpdateStatusPress: () => void;
  onRefresh: () => void;
  onSectionItemPress: (type: string) => void;
}

// The blank before the full stop is the service's own text.
const NO_ACCOUNT_SUBTITLE = 'Ожидайте подтверждения профиля . Ответ отразится в разделе «Профиль»';

/**
 * The props named here are used up by the choice of view; the rest travels on to the body
 * untouched.
 */
export function LoyaltyProgram({
  haveLoyaltyAccount,
  isError,
  isLoading,
  isRefreshing,
  onRefresh,
  ...body
}: LoyaltyProgramProps) {
  const styles = useStyles(sheet);
  // The error is checked before loading, and both before the account: without an answer the
  // account is missing too, and the notice would show wrongly.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <Page
      gap={0}
      contentContainerStyle={haveLoyaltyAccount ? undefined : styles.stubContent}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {haveLoyaltyAccount ? (
        <PageBody {...body} />
      ) : (
        <Stub
          iconName="EmptyLoyalty"
          title="Программа лояльности недоступна"
          subtitle={NO_ACCOUNT_SUBTITLE}
          testID="loyalty-program.no-account"
        />
      )}
    </Page>
  );
}

/**
 * Lets the content grow to the height of the page, so the notice has the whole area rather than
 * its own height.
 */
const sheet = createStyleSheet(() => ({ stubContent: { flexGrow: 1 } }));
