/*
 * Makes an icon pressable, handing the icon's props to the icon and the others to the touchable.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { IconName } from '../assets';
import { Icon } from '../components/Icon';
import type { ForegroundColor } from '../theme';

export interface IconButtonProps extends TouchableOpacityProps {
  icon: IconName;
  rotate?: number;
  size?: number;
  color?: ForegroundColor;
}

const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function IconButton({
  icon,
  rotate,
  size,
  color,
  hitSlop = SLOP,
  ...rest
}: IconButtonProps) {
  // `rest` is spread last, so a caller can replace the role; a `hitSlop` of its own replaces all
  // four default sides.
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} {...rest}>
      <Icon icon={icon} rotate={rotate} size={size} color={color} />
    </TouchableOpacity>
  );
}
