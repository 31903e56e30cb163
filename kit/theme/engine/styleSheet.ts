import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../types';
import { useTheme } from './hooks';

type Style = ViewStyle | TextStyle | ImageStyle;

/** A named style, or a function of its own arguments that returns one. */
export type StyleDefinitions = Record<string, Style | ((...args: never[]) => Style)>;

export interface ThemedStyleSheet<Styles extends StyleDefinitions> {
  /** The styles for a theme, computed once per theme object. */
  resolve: (theme: Theme) => Styles;
}

export function createStyleSheet<Styles extends StyleDefinitions>(
  factory: (theme: Theme) => Styles,
): ThemedStyleSheet<Styles> {
  const byTheme = new WeakMap<Theme, Styles>();
  return {
    resolve: (theme) => {
      let styles = byTheme.get(theme);
      if (!styles) {
        styles = factory(theme);
        byTheme.set(theme, styles);
      }
      return styles;
    },
  };
}

/** The sheet's styles for the active theme; recomputed when the theme changes. */
export function useStyles<Styles extends StyleDefinitions>(
  sheet: ThemedStyleSheet<Styles>,
): Styles {
  return sheet.resolve(useTheme());
}
