import type { DerivedValue } from 'react-native-reanimated';

/** The on-screen keyboard as animated values, read on the interface thread. */
export interface KeyboardAnimation {
  /** 0 while hidden, 1 while fully shown. */
  progress: DerivedValue<number>;
  /** Points the keyboard covers at the bottom of the window; 0 while hidden. */
  height: DerivedValue<number>;
}

export type UseKeyboardAnimation = () => KeyboardAnimation;
