import { Snack } from '@kit/components';

export type SnackType = 'regular' | 'negative';

/**
 * Shows a snack through the application's host (`Snackbar` of `@/shared/ui/snackbar`). Data code
 * draws nothing: it shows its messages through this.
 */
export function showSnack(message: string, type: SnackType = 'regular'): void {
  Snack.show({ message, type });
}

export { DEFAULT_ERROR_MESSAGE, showDefaultErrorSnack, showErrorSnack } from './errorSnacks';
