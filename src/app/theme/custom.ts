/*
 * Holds the application's own colours and one text style, outside the kit's flat lookup.
 */
import type { AppThemeCustom } from '@/shared/ui/theme';

export const custom: AppThemeCustom = {
  palette: {
    icon: { iconInfo: '#5C52E5' },
    surface: { layerInfoPale: '#6C8DF526' },
    text: { textInfo: '#5C52E5' },
  },
  typography: { body3: { fontSize: 13, fontWeight: 400, lineHeight: 16 } },
};
