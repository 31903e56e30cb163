import 'expo';

import { createThemedApp, type StyleConfig } from '@kit/theme';

import { initCalendarLocale } from '../calendar';
import { UiGalleryRoot } from './UiGalleryRoot';

export const UI_GALLERY_KEY = 'shared-ui-gallery';

/**
 * Registers the shared-UI gallery in place of the application; only its own web export calls it.
 * The entry hands in the application's themes, which live above this layer.
 */
export function startUiGallery(config: StyleConfig): void {
  // As the application's start-up does first.
  initCalendarLocale();
  createThemedApp(UI_GALLERY_KEY, () => UiGalleryRoot, config);
}
