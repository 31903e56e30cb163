import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, View } from 'react-native';

import type { SnackFrameComponent, UseSnackMotion } from './motion.types';
import { SnackState } from './types';

export const SnackFrame: SnackFrameComponent = View;

// The browser draws the progress frame by frame from React state: a snack is one small view for a
// fraction of a second, and the start loads no animation library for it.
export const useSnackMotion: UseSnackMotion = (animation, { anchor, offset }) => {
  const [progress, setProgress] = useState<number>(SnackState.hide);
  const [height, setHeight] = useState(0);
  const current = useRef<number>(SnackState.hide);
  const frame = useRef<number | undefined>(undefined);

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number, onEnd: () => void) => {
      cancel();
      const from = current.current;
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const done = duration <= 0 || now - start >= duration;
        current.current = done
          ? target
          : from + (target - from) * Easing.ease((now - start) / duration);
        setProgress(current.current);
        if (!done) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = undefined;
        onEnd();
      };
      frame.current = requestAnimationFrame(step);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { animateTo, cancel, setHeight, style: animation(progress, { height, anchor, offset }) };
};
