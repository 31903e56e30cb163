import {
  KeyboardController,
  KeyboardProvider as ControllerProvider,
} from 'react-native-keyboard-controller';

import type { DismissKeyboard, IsKeyboardVisible, KeyboardProviderComponent } from './types';

// Never wait longer than the keyboard's own animation for its "did hide" event: a missed event
// must not keep a sheet from opening.
const DISMISS_TIMEOUT_MS = 600;

export const KeyboardProvider: KeyboardProviderComponent = ControllerProvider;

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
