import type { ViewStyle } from 'react-native';

import type {
  BORDER_TOKENS,
  CONTENT_SUFFIXES,
  ICON_TOKENS,
  INTERACTIVE_TOKENS,
  SURFACE_TOKENS,
  TEXT_TOKENS,
  TYPOGRAPHY_VARIANTS,
} from './tokens';

/** #RRGGBB or #RRGGBBAA, the alpha last. */
export type Color = string;

export type BorderToken = (typeof BORDER_TOKENS)[number];
export type ContentSuffix = (typeof CONTENT_SUFFIXES)[number];
export type IconToken = (typeof ICON_TOKENS)[number];
export type TextToken = (typeof TEXT_TOKENS)[number];
export type SurfaceToken = (typeof SURFACE_TOKENS)[number];
export type InteractiveToken = (typeof INTERACTIVE_TOKENS)[number];
export type PaletteToken = BorderToken | IconToken | InteractiveToken | SurfaceToken | TextToken;

export interface PaletteGroups {
  border: Record<BorderToken, Color>;
  icon: Record<IconToken, Color>;
  interactive: Record<InteractiveToken, Color>;
  surface: Record<SurfaceToken, Color>;
  text: Record<TextToken, Color>;
}

export interface Palette extends PaletteGroups {
  /** Every token of the five groups by name. */
  all: Record<PaletteToken, Color>;
}

export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

export interface TypographyStyle {
  fontSize: number;
  fontWeight: 400 | 500 | 600 | 700;
  lineHeight: number;
}

export type Typography = Record<TypographyVariant, TypographyStyle>;

/** Design sizes (points on the design frame) to device points. */
export interface ThemeScale {
  width: (size: number) => number;
  height: (size: number) => number;
  fontSize: (size: number) => number;
  auto: (size: number) => number;
}

export interface ComponentTokens {
  /** Laid over every button's own style. */
  button: ViewStyle & { borderRadius: number };
  checkbox: { hitSlop: number; rippleRadius: number; iconSize: number };
  bottomSheet: {
    borderRadius: number;
    contentBackgroundColor: SurfaceToken;
    overlayColor: SurfaceToken;
    indicatorBackgroundColor: IconToken;
    indicatorWidth: number;
    indicatorHeight: number;
    indicatorBorderRadius: number;
    indicatorTopOffset: number;
    modalTopOffset: number;
  };
  page: { paddingHorizontal: number; paddingVertical: number };
}

export interface Theme {
  palette: Palette;
  typography: Typography;
  scale: ThemeScale;
  components: ComponentTokens;
  /** The application's own block, outside the palette tokens; read by full path. */
  custom?: unknown;
}

/** The five groups and the typography; fields of an existing theme pass through. */
export type ThemeInput = Omit<Partial<Theme>, 'palette'> & {
  palette: PaletteGroups & { all?: Palette['all'] };
  typography: Typography;
};

export type ThemeName = 'light' | 'dark';

export interface StyleSettings {
  /** The active slot follows the system appearance. */
  adaptiveThemes?: boolean;
  /** The slot used while adaptive themes are off. */
  initialTheme?: ThemeName;
}

export interface StyleConfig {
  settings?: StyleSettings;
  themes: { light: Theme; dark?: Theme };
}
