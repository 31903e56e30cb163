import type { ClientResponse } from '@/account/entity';
import { formatPoints, getKnownLoyaltyLevel, type AccountsMeResponse } from '@/loyalty/entity';
import type { LoyaltyLevelModel } from '@/shared/api';

export type LoyaltyBlockStatus = 'not-verified' | 'verified' | 'no-account';

/** A client not yet linked to a contact sees no programme, whatever the account says. */
export function getLoyaltyBlockStatus(
  client: ClientResponse | undefined,
  account: AccountsMeResponse | undefined,
): LoyaltyBlockStatus {
  if (!client?.data.contactPerson1c) return 'not-verified';
  return account?.data.account ? 'verified' : 'no-account';
}

/** Digits grouped by three with the locale's no-break space; 0 without an account. */
export function formatBalance(account: AccountsMeResponse | undefined): string {
  return formatPoints(account?.data.account?.balanceInPoints);
}

/** The account's level; the base one without an account or for a level the app does not know. */
export function getLoyaltyLevel(account: AccountsMeResponse | undefined): LoyaltyLevelModel {
  return getKnownLoyaltyLevel(account?.data.account?.level);
}
