import type { Color, Theme, TypographyStyle } from '@kit/theme';

/** The application's colours and text style outside the palette tokens, read by full path. */
export interface AppThemeCustom {
  palette: {
    icon: { iconInfo: Color };
    surface: { layerInfoPale: Color };
    text: { textInfo: Color };
  };
  typography: { body3: TypographyStyle };
}

export type AppTheme = Theme & { custom: AppThemeCustom };
