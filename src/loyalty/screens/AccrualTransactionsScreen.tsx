/*
 * Shows a placeholder under the route name "accrual-transactions", with no data loaded.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function AccrualTransactionsScreen() {
  return <ScreenPlaceholder route="accrual-transactions" />;
}
