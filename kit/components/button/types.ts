import type { Color, PaletteToken } from '../../theme';

export type ButtonVariantName =
  | 'primaryAccent'
  | 'primaryNegative'
  | 'secondaryAccent'
  | 'secondaryNegative'
  | 'ghostAccent'
  | 'ghostNegative'
  | 'ghostNeutral';

/** A caller's own colours; a missing disabled field falls back to its enabled one. */
export interface ButtonColorSet {
  /** A colour value; no background when missing. */
  backgroundColor?: Color;
  disabledBackgroundColor?: Color;
  /** The label's token; the label uses `textPrimary` when missing. */
  color?: PaletteToken;
  disabledColor?: PaletteToken;
  /** Handed to the content and the addons as `color`; nothing is handed when missing. */
  iconColor?: PaletteToken;
  disabledIconColor?: PaletteToken;
}

export type ButtonVariant = ButtonVariantName | ButtonColorSet;

export type ButtonSize = 'large' | 'medium';
