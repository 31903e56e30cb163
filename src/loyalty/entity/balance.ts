import { getPlural } from '@/shared/lib/text';

const GROUPED = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

/** "1 500" (the locale's no-break group separator); 0 without an account. */
export function formatPoints(balanceInPoints: number | undefined): string {
  return GROUPED.format(balanceInPoints ?? 0);
}

/** "1 500 ul-коинов"; 0 coins without an account. */
export function getBalanceText(balanceInPoints: number | undefined): string {
  const points = balanceInPoints ?? 0;
  return `${formatPoints(points)} ul-${getPlural(points, 'коин', 'коина', 'коинов')}`;
}
