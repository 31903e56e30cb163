import type { PaletteToken } from '@kit/theme';
import type { ReactElement } from 'react';

import type { SvgRootProps } from '../svg';

export interface IconProps extends Omit<SvgRootProps, 'color' | 'width' | 'height'> {
  /** A palette token; the drawing's own default token when not set. */
  color?: PaletteToken;
  /** Width and height of the box; wins over `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
}

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

/** How a drawing sizes itself when the caller gives no size. */
export type IconSizing =
  /** Width and height each default on their own. */
  | { box: readonly [width: number, height: number] }
  /** Always drawn at `size` × `size`; `width` and `height` are not used. */
  | { size: number };

export interface IconSpec {
  /** The design frame: the drawing's view box. */
  frame: readonly [width: number, height: number];
  sizing: IconSizing;
  /** The token of the themed parts; absent for a drawing in fixed colours only. */
  color?: PaletteToken;
}
