import { makeMutable } from 'react-native-reanimated';

import {
  getStandInHeight,
  getStandInProgress,
  subscribeStandInKeyboard,
} from '../keyboard-stand-in';
import type { UseKeyboardAnimation } from './types';

// The stand-in keyboard as animated values, made by their first reader and moved with it.
const animation = {
  progress: makeMutable(getStandInProgress()),
  height: makeMutable(getStandInHeight()),
};

subscribeStandInKeyboard(() => {
  animation.height.set(getStandInHeight());
  animation.progress.set(getStandInProgress());
});

export const useKeyboardAnimation: UseKeyboardAnimation = () => animation;
