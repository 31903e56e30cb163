import { createTheme, dark as kitDark, light as kitLight, type StyleConfig } from '@kit/theme';

import type { AppTheme } from '@/shared/ui/theme';

import { custom } from './custom';
import { palette } from './palette';

// The kit's light theme with every palette group replaced; typography, scale and component
// tokens stay the kit's. `custom` is added after building, so it never enters `palette.all`.
export const light: AppTheme = { ...createTheme({ ...kitLight, palette }), custom };

// Not registered: both slots hold `light`, so only the dark-mode flag follows the system.
export const dark: AppTheme = { ...createTheme(kitDark), custom };

/** Both slots hold `light`: the colours stay, while the theme name follows the system. */
export const styleConfig: StyleConfig = {
  settings: { adaptiveThemes: true },
  themes: { light, dark: light },
};
