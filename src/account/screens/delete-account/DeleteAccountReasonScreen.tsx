/*
 * Renders the deletion connector, which needs no navigation callbacks.
 */
import { DeleteAccountReasonConnector } from './DeleteAccountReasonConnector';

export function DeleteAccountReasonScreen() {
  return <DeleteAccountReasonConnector />;
}
