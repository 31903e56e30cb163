import 'expo';

import { createThemedApp, dark, light } from '../theme';
import { KitGallery } from './KitGallery';

export const GALLERY_KEY = 'kit-gallery';

/** Registers the gallery in place of the application; only the gallery's own export calls it. */
export function startGallery(): void {
  createThemedApp(GALLERY_KEY, () => KitGallery, {
    settings: { adaptiveThemes: true },
    themes: { light, dark },
  });
}
