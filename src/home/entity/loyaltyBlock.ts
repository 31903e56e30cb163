import type { ClientResponse } from '@/account/entity';
import {
  DEFAULT_LOYALTY_LEVEL,
  LOYALTY_LEVEL_MAP,
  type AccountsMeResponse,
} from '@/loyalty/entity';
import type { LoyaltyLevelModel } from '@/shared/api';

export type LoyaltyBlockStatus = 'not-verified' | 'verified' | 'no-account';

const BALANCE = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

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
  return BALANCE.format(account?.data.account?.balanceInPoints ?? 0);
}

/** The account's level; the base one without an account or for a level the app does not know. */
export function getLoyaltyLevel(account: AccountsMeResponse | undefined): LoyaltyLevelModel {
  const level = account?.data.account?.level;
  return level && level in LOYALTY_LEVEL_MAP ? level : DEFAULT_LOYALTY_LEVEL;
}
