import type { IconProps, IconSizing } from './types';

type BoxProps = Pick<IconProps, 'size' | 'width' | 'height'>;

/** The box a drawing takes: the caller's size, else its width or height, else the default. */
export function iconBox(sizing: IconSizing, { size, width, height }: BoxProps) {
  if ('size' in sizing) {
    const side = size ?? sizing.size;
    return { width: side, height: side };
  }
  return { width: size ?? width ?? sizing.box[0], height: size ?? height ?? sizing.box[1] };
}
