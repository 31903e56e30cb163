import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function AllTransactionsScreen() {
  return <ScreenPlaceholder route="all-transactions" />;
}
