import type { ImageSourcePropType } from 'react-native';

import arrow from './arrow.png';
import close from './close.png';
import deleteIcon from './delete.png';
import home from './home.png';
import settings from './settings.png';

/** The tool's icons, black on transparent and tinted where drawn (`npm run make:images`). */
export const Assets = {
  icons: { close, home, settings, arrow, delete: deleteIcon },
} as const satisfies { icons: Record<string, ImageSourcePropType> };

export type IconName = keyof typeof Assets.icons;
