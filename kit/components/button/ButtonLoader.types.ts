import { StyleSheet, type ViewStyle } from 'react-native';

import type { PaletteToken } from '../../theme';

export interface ButtonLoaderProps {
  iconColor?: PaletteToken;
  isLoading: boolean;
  testID?: string;
}

/** The spinner's layer: over the whole button, centred, never in the way of a press. */
export const LOADER_LAYER: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The spinner's scale while hidden: it grows from here to its size as it fades in. */
export const HIDDEN_SCALE = 0.7;
