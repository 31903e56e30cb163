import { Snack } from '@/shared/ui/snackbar';

export type SnackType = 'regular' | 'negative';

/**
 * Shows a snack through the application's host. Entities draw nothing and may not reach the
 * interface: they show their messages through this.
 */
export function showSnack(message: string, type: SnackType = 'regular'): void {
  Snack.show({ message, type });
}

// The error snacks pass through for the same reason: the server's message, else the error's own;
// and the fixed sentence.
export { showDefaultErrorSnack, showErrorSnack } from '@/shared/ui/snackbar';
