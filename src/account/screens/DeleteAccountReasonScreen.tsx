/*
 * Shows the shared placeholder for the delete-account-reason route, without navigation targets.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function DeleteAccountReasonScreen() {
  return <ScreenPlaceholder route="delete-account-reason" />;
}
