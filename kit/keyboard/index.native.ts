import {
  KeyboardController,
  KeyboardProvider as ControllerProvider,
  useKeyboardContext,
} from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import type {
  DismissKeyboard,
  IsKeyboardVisible,
  KeyboardProviderComponent,
  UseKeyboardAnimation,
} from './types';

export type { KeyboardAnimation } from './types';

// Never wait longer than the keyboard's own animation for its "did hide" event: a missed event
// must not keep a sheet from opening.
const DISMISS_TIMEOUT_MS = 600;

export const KeyboardProvider: KeyboardProviderComponent = ControllerProvider;

export const useKeyboardAnimation: UseKeyboardAnimation = () => {
  // Read from the context: the library's own hook also switches Android's soft-input mode.
  const { progress, height } = useKeyboardContext().reanimated;
  // The library reports the height as a negative translation.
  const shown = useDerivedValue(() => Math.max(0, -height.get()));
  return { progress, height: shown };
};

export const dismissKeyboard: DismissKeyboard = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, DISMISS_TIMEOUT_MS);
    void KeyboardController.dismiss().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

export const isKeyboardVisible: IsKeyboardVisible = () => KeyboardController.isVisible();
export { KeyboardAwareScrollView, keyboardSupported } from './awareScrollView.native';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
