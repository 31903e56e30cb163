/*
 * Connects the account query to the loyalty page: it reads the answer, turns level and balance
 * into texts and a picture name, and passes the query's flags along. Presses go the other way,
 * from the page through callbacks here to the navigation functions given as props.
 */
import { useCallback } from 'react';

import {
  getBalanceText,
  getKnownLoyaltyLevel,
  LOYALTY_LEVEL_IMAGE_MAP,
  LOYALTY_LEVEL_MAP,
  useGetAccountsMe,
} from '@/loyalty/entity';
import { settings } from '@/shared/config';

import { LoyaltyProgram } from './LoyaltyProgram';

export interface LoyaltyProgramConnectorProps {
  goToLoyaltyProgramTransactionsScreen: () => void;
  goToLoyaltyProgramTransferScreen: () => void;
  goToPDFViewerScreen: (url: string) => void;
}

export function LoyaltyProgramConnector({
  goToLoyaltyProgramTransactionsScreen,
  goToLoyaltyProgramTransferScreen,
  goToPDFViewerScreen,
}: LoyaltyProgramConnectorProps) {
  const accountQuery = useGetAccountsMe();
  const account = accountQuery.data?.data.account;
  // Always a known level, so both map lookups below succeed: "COPPER" or a missing account gives
  // BASE and "Базовый статус".
  const level = getKnownLoyaltyLevel(account?.level);
  const onSectionItemPress = useCallback(
    (type: string) => {
      // The names are the type values of the section items; any other value does nothing, so a new
      // item needs its branch here.
      if (type === 'loyaltyProgramTransactions') goToLoyaltyProgramTransactionsScreen();
      else if (type === 'loyaltyProgramTransfer') goToLoyaltyProgramTransferScreen();
    },
    [goToLoyaltyProgramTransactionsScreen, goToLoyaltyProgramTransferScreen],
  );
  const onHowToUpdateStatusPress = useCallback(
    () => goToPDFViewerScreen(settings.EXPO_PUBLIC_DOC_LOYALTY_RULES_URL),
    [goToPDFViewerScreen],
  );
  // Taken out of the query result because that object changes with the query's state, while the
  // function stays the same and keeps the callback stable.
  const { refetch } = accountQuery;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <LoyaltyProgram
      balanceText={getBalanceText(account?.balanceInPoints)}
      haveLoyaltyAccount={account !== undefined}
      loyaltyLevelImage={LOYALTY_LEVEL_IMAGE_MAP[level]}
      loyaltyLevelText={`${LOYALTY_LEVEL_MAP[level]} статус`}
      isError={accountQuery.isError}
      isLoading={accountQuery.isLoading}
      isRefreshing={accountQuery.isRefetching}
      onHowToUpdateStatusPress={onHowToUpdateStatusPress}
      onRefresh={onRefresh}
      onSectionItemPress={onSectionItemPress}
    />
  );
}
