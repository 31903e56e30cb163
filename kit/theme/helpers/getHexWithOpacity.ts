import type { Color } from '../types';

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/**
 * The colour at `percentage` % opacity. A colour that already carries an alpha keeps its
 * proportion (#RRGGBB80 at 50 % becomes #RRGGBB40); anything that is not #RRGGBB(AA) is returned
 * unchanged rather than broken.
 */
export function getHexWithOpacity(color: Color, percentage: number): Color {
  const match = HEX.exec(color);
  if (!match) return color;
  const [, rgb, alpha] = match;
  const own = alpha === undefined ? 1 : parseInt(alpha, 16) / 255;
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  const byte = Math.round(own * share * 255);
  return `#${rgb}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
