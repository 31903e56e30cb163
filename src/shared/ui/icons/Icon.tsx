import { ICONS, type IconName } from './iconSet';
import type { IconProps } from './types';

export interface IconByNameProps extends IconProps {
  name: IconName;
}

/** Draws the icon of that name with every other property; the type admits only known names. */
export function Icon({ name, ...props }: IconByNameProps) {
  const Drawing = ICONS[name];
  return <Drawing {...props} />;
}
