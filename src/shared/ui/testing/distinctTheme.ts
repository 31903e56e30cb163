import {
  createTheme,
  PALETTE_GROUPS,
  StyleRuntime,
  type PaletteGroups,
  type PaletteToken,
  type StyleConfig,
} from '@kit/theme';

import type { AppTheme } from '../theme';

/**
 * A palette in which every token has a colour of its own, so a drawing's colour names the one
 * token it was resolved from.
 */
function distinctGroups(): PaletteGroups {
  let index = 0;
  const next = () => `#5A${(index++).toString(16).toUpperCase().padStart(2, '0')}C3`;
  const group = <T extends PaletteToken>(tokens: readonly T[]) =>
    Object.fromEntries(tokens.map((token) => [token, next()])) as Record<T, string>;
  return {
    border: group(PALETTE_GROUPS.border),
    icon: group(PALETTE_GROUPS.icon),
    interactive: group(PALETTE_GROUPS.interactive),
    surface: group(PALETTE_GROUPS.surface),
    text: group(PALETTE_GROUPS.text),
  };
}

/** Configures the engine with `base`'s light theme under a distinct palette; returns the theme. */
export function configureDistinctPalette(base: StyleConfig): AppTheme {
  const current = base.themes.light as AppTheme;
  const theme: AppTheme = {
    ...createTheme({ ...current, palette: distinctGroups() }),
    custom: current.custom,
  };
  StyleRuntime.configure({ ...base, themes: { light: theme, dark: theme } });
  return theme;
}
