// The keyboard as animated values, apart from the rest of the keyboard module: only what animates
// with the keyboard loads the animation library for them.
import { useKeyboardContext } from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import type { UseKeyboardAnimation } from './types';

export type { KeyboardAnimation } from './types';

export const useKeyboardAnimation: UseKeyboardAnimation = () => {
  // Read from the context: the library's own hook also switches Android's soft-input mode.
  const { progress, height } = useKeyboardContext().reanimated;
  // The library reports the height as a negative translation.
  const shown = useDerivedValue(() => Math.max(0, -height.get()));
  return { progress, height: shown };
};
