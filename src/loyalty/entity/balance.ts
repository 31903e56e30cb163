import { getPlural } from '@/shared/lib';

const GROUPED = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

/** "1 500 ul-коинов" (the locale's no-break group separator); 0 coins without an account. */
export function getBalanceText(balanceInPoints: number | undefined): string {
  const points = balanceInPoints ?? 0;
  return `${GROUPED.format(points)} ul-${getPlural(points, 'коин', 'коина', 'коинов')}`;
}
