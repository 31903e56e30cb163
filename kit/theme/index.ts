export { createThemedApp } from './createThemedApp';
export { createTheme } from './createTheme';
export { dark } from './defaults/dark';
export { light } from './defaults/light';
export { useIsDarkMode, useTheme } from './engine/hooks';
export { StyleRuntime } from './engine/runtime';
export { createStyleSheet, useStyles } from './engine/styleSheet';
export type { StyleDefinitions, ThemedStyleSheet } from './engine/styleSheet';
export { generateId } from './helpers/generateId';
export { getHexWithOpacity } from './helpers/getHexWithOpacity';
export { renderWithProps } from './helpers/renderWithProps';
export type { Renderable } from './helpers/renderWithProps';
export {
  SafeAreaProvider,
  SafeAreaView,
  useBottomInsets,
  useSafeAreaInsets,
} from './helpers/safeArea';
export { useAsyncAction } from './helpers/useAsyncAction';
export { usePrevious } from './helpers/usePrevious';
export { useSinglePress } from './helpers/useSinglePress';
export type { SinglePressOptions } from './helpers/useSinglePress';
export { PALETTE_GROUPS, TYPOGRAPHY_VARIANTS } from './tokens';
export type {
  BorderToken,
  Color,
  ComponentTokens,
  IconToken,
  InteractiveToken,
  Palette,
  PaletteGroups,
  PaletteToken,
  StyleConfig,
  StyleSettings,
  SurfaceToken,
  TextToken,
  Theme,
  ThemeInput,
  ThemeName,
  ThemeScale,
  Typography,
  TypographyStyle,
  TypographyVariant,
} from './types';
