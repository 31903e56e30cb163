import { DEFAULT_ERROR_MESSAGE } from '@/shared/lib/snack';

import { clipboard } from '../clipboard';
import { logger } from '../logger';
import { showSnack } from '../snack';

export const COPIED_MESSAGE = 'Скопировано в буфер обмена';

/**
 * Puts the text on the system clipboard and says so with a regular snack. Where nothing was
 * copied (no clipboard, or the platform refused) the user is told that it failed instead of
 * being told it worked. Resolves whether the text was copied; never rejects.
 */
export async function copyTextToClipboard(text: string): Promise<boolean> {
  try {
    const { supported } = await clipboard.setText(text);
    if (supported) {
      showSnack(COPIED_MESSAGE, 'regular');
      return true;
    }
  } catch (error) {
    logger.warn('clipboard write refused', { name: error instanceof Error ? error.name : '' });
  }
  showSnack(DEFAULT_ERROR_MESSAGE, 'negative');
  return false;
}
