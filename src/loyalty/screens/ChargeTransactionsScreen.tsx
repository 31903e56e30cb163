/*
 * Shows a placeholder under the route name "charge-transactions", with no data loaded.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function ChargeTransactionsScreen() {
  return <ScreenPlaceholder route="charge-transactions" />;
}
