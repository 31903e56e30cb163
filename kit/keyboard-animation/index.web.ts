// The browser has no on-screen keyboard: the stand-in's values, moved by its test driver.
export { useKeyboardAnimation } from './standIn';
export type { KeyboardAnimation } from './types';
