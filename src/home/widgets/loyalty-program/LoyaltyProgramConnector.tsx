/*
 * Joins the client and account queries into the props of the loyalty block. Both are observed with
 * fetching disabled, and the status, balance and level are derived from whatever data they hold.
 */
import { useCallback, useMemo } from 'react';

import { useGetClient } from '@/account/entity';
import { formatBalance, getLoyaltyBlockStatus, getLoyaltyLevel } from '@/home/entity';
import { useGetAccountsMe } from '@/loyalty/entity';

import { LoyaltyProgram } from './LoyaltyProgram';

// The page connector keeps both entries loaded; the block asks only on its own retry.
const READ_ONLY = { enabled: false } as const;

export function LoyaltyProgramConnector({
  goToLoyaltyProgramScreen,
}: {
  goToLoyaltyProgramScreen: () => void;
}) {
  const client = useGetClient(READ_ONLY);
  const account = useGetAccountsMe(READ_ONLY);
  const status = useMemo(
    () => getLoyaltyBlockStatus(client.data, account.data),
    [client.data, account.data],
  );
  const { refetch: refetchClient } = client;
  const { refetch: refetchAccount } = account;
  // An explicit refetch runs even on a disabled query. Both are asked again whichever one failed,
  // because an error in either is enough to bring up the error card.
  const onRefresh = useCallback(() => {
    void refetchClient();
    void refetchAccount();
  }, [refetchClient, refetchAccount]);
  return (
    <LoyaltyProgram
      status={status}
      balanceInPoints={formatBalance(account.data)}
      loyaltyLevel={getLoyaltyLevel(account.data)}
      isError={client.isError || account.isError}
      onRefresh={onRefresh}
      goToLoyaltyProgramScreen={goToLoyaltyProgramScreen}
    />
  );
}
