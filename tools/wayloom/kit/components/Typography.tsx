/*
 * Renders text in a named size and weight and a theme colour. Styles merge left to right: colour
 * and alignment, then the variant, then the caller's `style`, so a `fontSize` given there beats
 * the variant's.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { theme, type ForegroundColor } from '../theme';

/**
 * `satisfies` checks each entry as a text style while the literal keys survive;
 * `TypographyVariant` comes from them, so an entry added here is a valid variant at once.
 */
export const TYPOGRAPHY = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
  body1: { fontSize: 14, fontWeight: 'normal' },
  body2: { fontSize: 14, fontWeight: 'bold' },
  caption: { fontSize: 12, fontWeight: 'normal' },
} as const satisfies Record<string, TextStyle>;

export type TypographyVariant = keyof typeof TYPOGRAPHY;

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  textAlign?: TextStyle['textAlign'];
  color?: ForegroundColor;
}

export function Typography({
  variant,
  textAlign = 'left',
  color,
  style,
  ...rest
}: TypographyProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        { color: theme.foreground[color ?? 'default'], textAlign },
        variant ? TYPOGRAPHY[variant] : null,
        style,
      ]}
    />
  );
}
