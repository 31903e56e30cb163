import { setStandInKeyboard } from '../keyboard-stand-in';

/** Test driver of the stand-in keyboard. */
export const keyboardDriver = {
  /** A keyboard `height` high, fully shown, or `progress` of its way up while it moves. */
  show: (height: number, progress?: number) => setStandInKeyboard(height, progress),
  hide: () => setStandInKeyboard(0),
};
