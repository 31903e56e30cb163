import type { PaletteToken } from '../../theme';

export interface ButtonLoaderProps {
  iconColor?: PaletteToken;
  isLoading: boolean;
  testID?: string;
}

/** The spinner's scale while hidden: it grows from here to its size as it fades in. */
export const HIDDEN_SCALE = 0.7;
