// The keyboard as animated values, apart from the rest of the keyboard module: only what animates
// with the keyboard loads the animation library for them. The browser has the stand-in's values.
export { useKeyboardAnimation } from './standInAnimation';
export type { KeyboardAnimation } from './types';
