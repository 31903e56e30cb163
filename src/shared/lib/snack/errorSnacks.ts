import { Snack } from '@kit/components';

export const DEFAULT_ERROR_MESSAGE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';

function serverMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const data = (error as { response?: { data?: { message?: unknown } | null } }).response?.data;
  const message = data && typeof data === 'object' ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function ownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

// The HTTP client's own texts ("Request failed with status code 404", "Network Error") are
// English and say nothing to the user: an answer without a message gets the sentence instead.
const isHttpClientError = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * A negative snack with the server's message; else, for anything but an HTTP-client error, the
 * error's own message; else the fixed sentence. Reads its first argument only.
 */
export function showErrorSnack(error: unknown): void {
  const own = isHttpClientError(error) ? '' : ownMessage(error);
  Snack.show({
    type: 'negative',
    message: serverMessage(error) ?? (own === '' ? DEFAULT_ERROR_MESSAGE : own),
  });
}

/** A negative snack with the fixed sentence; ignores what it is called with. */
export function showDefaultErrorSnack(): void {
  Snack.show({ type: 'negative', message: DEFAULT_ERROR_MESSAGE });
}
