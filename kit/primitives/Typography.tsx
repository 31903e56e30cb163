import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type PaletteToken, type TypographyVariant } from '../theme';
import { resolveColor } from './resolveColor';

export interface TypographyProps extends TextProps {
  /** One of the theme's twelve variants; `body1` when not set. */
  variant?: TypographyVariant;
  /** A palette token name; `textPrimary` when not set. */
  color?: PaletteToken;
  textAlign?: TextStyle['textAlign'];
}

/** Themed text: colour token, then the variant's metrics, then alignment, then the caller's style. */
export function Typography({
  variant = 'body1',
  color = 'textPrimary',
  textAlign,
  style,
  ...rest
}: TypographyProps) {
  const theme = useTheme();
  // The navigation library's font, read without its hook: that one throws outside a navigation
  // container, and snacks and sheets draw text above it.
  const navigationTheme = useContext(ThemeContext) ?? DefaultTheme;
  return (
    <Text
      {...rest}
      style={[
        navigationTheme.fonts.regular,
        styles.base,
        { color: resolveColor(theme.palette, color, 'textPrimary') },
        theme.typography[variant],
        textAlign !== undefined && { textAlign },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ base: { flexShrink: 1 } });
