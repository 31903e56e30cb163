// Jest animates against the stand-in keyboard of `kit/keyboard`'s fake, driven through its testing.
export { useKeyboardAnimation } from './standIn';
export type { KeyboardAnimation } from './types';
