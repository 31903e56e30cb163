import { makeMutable } from 'react-native-reanimated';

import { getStandInHeight, getStandInProgress, subscribeStandInKeyboard } from './standIn';
import type { UseKeyboardAnimation } from './types';

// There is no on-screen keyboard here: the values stay at 0 unless a test driver moves them. A
// module of its own, loaded by the first reader, so that a start which never reads them does not
// load the animation library for them.
const animation = {
  progress: makeMutable(getStandInProgress()),
  height: makeMutable(getStandInHeight()),
};

subscribeStandInKeyboard(() => {
  animation.height.set(getStandInHeight());
  animation.progress.set(getStandInProgress());
});

export const useKeyboardAnimation: UseKeyboardAnimation = () => animation;
