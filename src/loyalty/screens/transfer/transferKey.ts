/**
 * The Idempotency-Key of a transfer belongs to the form's content, not to one send: after a
 * failure without a definite answer (no answer, a time-out, a 5xx) the transfer may have been
 * made, and a resend of the same content must not move the coins twice.
 */
export interface TransferKey {
  key: string;
  /** The trimmed e-mail and amount the key was made for. */
  content: string;
}

export const transferContent = (email: string, amount: number) => JSON.stringify([email, amount]);

/** The key for sending `content`: the pending one when it was made for the same content. */
export function keyForSend(
  pending: TransferKey | undefined,
  content: string,
  makeKey: () => string,
): TransferKey {
  return pending?.content === content ? pending : { key: makeKey(), content };
}

/** Whether a failed send may have reached the service: then its key stays for a resend. */
export function isIndefiniteFailure(status: number | undefined): boolean {
  return status === undefined || status >= 500;
}
