/*
 * Draws one of the tool's bundled icons as a square image, tinted with a theme foreground colour.
 */
import { Image, type ImageProps } from 'react-native';

import { Assets, type IconName } from '../assets';
import { theme, type ForegroundColor } from '../theme';

export interface IconProps extends Omit<ImageProps, 'source'> {
  icon: IconName;
  size?: number;
  /** Degrees. */
  rotate?: number;
  color?: ForegroundColor;
}

/**
 * A `rotate` of 0 sets no transform, just like leaving it out; a later `style` can override size
 * and tint.
 */
export function Icon({ icon, size = 22, rotate, color, style, ...rest }: IconProps) {
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={Assets.icons[icon]}
      style={[
        {
          width: size,
          height: size,
          tintColor: theme.foreground[color ?? 'default'],
          transform: rotate ? [{ rotate: `${rotate}deg` }] : undefined,
        },
        style,
      ]}
    />
  );
}
