/*
 * Draws the platform spinner in a palette colour, so callers pass a token name instead of a colour
 * value.
 */
import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformActivityIndicatorProps,
} from 'react-native';

import { useTheme, type PaletteToken } from '../theme';
import { resolveColor } from './resolveColor';

export interface ActivityIndicatorProps extends Omit<PlatformActivityIndicatorProps, 'color'> {
  /** A palette token name; `iconQuaternary` when not set or empty. */
  color?: PaletteToken | '';
}

/**
 * The token is taken out of the rest, so it never reaches the platform component unresolved.
 */
export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  const theme = useTheme();
  return (
    <PlatformActivityIndicator
      {...rest}
      color={resolveColor(theme.palette, color, 'iconQuaternary')}
    />
  );
}
