// The browser has no on-screen keyboard to follow: the stand-in keeps it hidden.
export { dismissKeyboard, isKeyboardVisible, KeyboardProvider } from './standIn';
export { KeyboardAwareScrollView, keyboardSupported } from './awareScrollView.web';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
