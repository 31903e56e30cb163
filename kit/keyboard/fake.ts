// Jest runs the kit against the stand-in keyboard, driven through ./testing; the scroll view is
// the library's own, which its Jest mock provides.
export { dismissKeyboard, isKeyboardVisible, KeyboardProvider } from './standIn';
export { KeyboardAwareScrollView, keyboardSupported } from './awareScrollView.native';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
