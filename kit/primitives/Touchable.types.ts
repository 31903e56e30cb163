import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { Color } from '../theme';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'android_ripple'> {
  /** A colour value (not a token); drawn at 20 % opacity. Defaults to the primary text colour. */
  rippleColor?: Color;
  rippleRadius?: number;
  isRippleBorderless?: boolean;
  /** Laid over the press feedback: an opacity set here (a dimmed, disabled look) wins. */
  style?: StyleProp<ViewStyle>;
}

/** The area's opacity while held (phones but Android, and the browser). */
export const PRESSED_OPACITY = 0.4;
/** How long the area takes to fade towards `PRESSED_OPACITY` when pressed, and back when let go. */
export const PRESS_IN_MS = 150;
export const PRESS_OUT_MS = 250;
