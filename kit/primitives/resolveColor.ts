import type { Color, Palette, PaletteToken } from '../theme';

/** The colour of a token name; an empty or unknown name falls back to `fallback`'s colour. */
export function resolveColor(
  palette: Palette,
  token: PaletteToken | '' | undefined,
  fallback: PaletteToken,
): Color {
  return (token && palette.all[token]) || palette.all[fallback];
}
