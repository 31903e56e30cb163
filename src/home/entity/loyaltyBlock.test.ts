/*
 * Checks how the client and account answers decide the loyalty block's status, balance text and
 * level, with emphasis on absent data.
 */
import type { ClientResponse } from '@/account/entity';
import type { AccountsMeResponse } from '@/loyalty/entity';

import { formatBalance, getLoyaltyBlockStatus, getLoyaltyLevel } from './loyaltyBlock';

/**
 * Called with no argument it gives a loaded client without a contact, which is not the same as no
 * client record.
 */
const client = (contactPerson1c?: string | null) =>
  ({ data: { contactPerson1c }, status: 200 }) as unknown as ClientResponse;
/**
 * Without a value the answer is loaded but holds no account; an answer still to come is a plain
 * undefined.
 */
const account = (value?: { level: string; balanceInPoints: number }) =>
  ({ data: value ? { account: value } : {}, status: 200 }) as AccountsMeResponse;
const DIAMOND = account({ level: 'DIAMOND', balanceInPoints: 1500 });

describe('the loyalty block', () => {
  // The contact is looked at first: undefined, null and an empty string all give "not-verified"
  // even beside a full account.
  it.each([
    ['no client record', undefined, DIAMOND, 'not-verified'],
    ['no contact, whatever the account', client(undefined), DIAMOND, 'not-verified'],
    ['an empty contact', client(''), DIAMOND, 'not-verified'],
    ['a null contact', client(null), DIAMOND, 'not-verified'],
    ['a contact and an account', client('c1'), DIAMOND, 'verified'],
    ['a contact, no account', client('c1'), account(), 'no-account'],
    ['a contact, the account not loaded', client('c1'), undefined, 'no-account'],
  ])('%s: %s', (_, record, answer, status) => {
    expect(getLoyaltyBlockStatus(record, answer)).toBe(status);
  });

  // The groups are joined by a no-break space, so an ordinary space in the expected text would
  // fail.
  it.each([
    [0, '0'],
    [12345, '12\u00a0345'],
    [1000000, '1\u00a0000\u00a0000'],
  ])('writes a balance of %d as %s', (points, text) => {
    expect(formatBalance(account({ level: 'GOLD', balanceInPoints: points }))).toBe(text);
  });

  it('shows 0 and the base level without an account, or for a level it does not know', () => {
    expect(formatBalance(account())).toBe('0');
    expect(getLoyaltyLevel(account())).toBe('BASE');
    expect(getLoyaltyLevel(undefined)).toBe('BASE');
    // A level outside the known ones falls back to the base level and does not throw.
    expect(getLoyaltyLevel(account({ level: 'COPPER', balanceInPoints: 1 }))).toBe('BASE');
    expect(getLoyaltyLevel(DIAMOND)).toBe('DIAMOND');
  });
});
