import { useKeyboardAnimation } from '@kit/keyboard-animation';
import { useLayoutEffect, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The height of the on-screen keyboard in whole points, 0 while none is shown, for layouts drawn
 * by React (centring a loader in what the keyboard leaves free). It follows the keyboard while it
 * moves, so a page re-renders during the keyboard's animation: read it only where that is cheap.
 */
export function useKeyboardHeight(): { keyboardHeight: number } {
  const { height } = useKeyboardAnimation();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A keyboard already up, before the first paint: a shared value is not read while drawing.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shared value's state at mount
    setKeyboardHeight(Math.round(height.get()));
  }, [height]);
  useAnimatedReaction(
    () => Math.round(height.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setKeyboardHeight, next);
    },
  );
  return { keyboardHeight };
}
