import { getPlural } from '@/shared/lib/text';

// Made at the first balance shown: the first number format of a run loads the locale's data,
// which no page needs before an account has come.
let grouped: Intl.NumberFormat | undefined;

/** "1 500" (the locale's no-break group separator); 0 without an account. */
export function formatPoints(balanceInPoints: number | undefined): string {
  // A page drawn before its account has come shows 0, which needs no locale data.
  if (!balanceInPoints) return '0';
  grouped ??= new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });
  return grouped.format(balanceInPoints ?? 0);
}

/** "1 500 ul-коинов"; 0 coins without an account. */
export function getBalanceText(balanceInPoints: number | undefined): string {
  const points = balanceInPoints ?? 0;
  return `${formatPoints(points)} ul-${getPlural(points, 'коин', 'коина', 'коинов')}`;
}
