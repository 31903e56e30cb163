// Jest runs the kit against the stand-in, driven through ./testing.
export {
  dismissKeyboard,
  isKeyboardVisible,
  KeyboardProvider,
  useKeyboardAnimation,
} from './standIn';
export type { KeyboardAnimation } from './types';
