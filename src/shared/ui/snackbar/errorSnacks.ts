import { Snack } from '@kit/components';

import type { ErrorResponse } from '../../api';

export const DEFAULT_ERROR_MESSAGE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';

function serverMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const data = (error as { response?: { data?: Partial<ErrorResponse> | null } }).response?.data;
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

/** A negative snack with the server's message, else the error's own; reads its first argument only. */
export function showErrorSnack(error: unknown): void {
  Snack.show({ type: 'negative', message: serverMessage(error) ?? ownMessage(error) });
}

/** A negative snack with the fixed sentence; ignores what it is called with. */
export function showDefaultErrorSnack(): void {
  Snack.show({ type: 'negative', message: DEFAULT_ERROR_MESSAGE });
}
