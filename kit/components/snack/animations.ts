import { Dimensions } from 'react-native';

import type { SnackAnimation } from './types';

// Read once when the kit loads: enough to keep an unmeasured snack off the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const FADE_SCALE = [0.8, 1] as const;

// Progress (0-1, clamped) mapped linearly onto from…to. Plain arithmetic: the browser runs these
// without the animation library.
function mix(progress: number, from: number, to: number): number {
  'worklet';
  return from + (to - from) * Math.min(1, Math.max(0, progress));
}

/** Slides in from beyond the pinned edge and rests `offset` inside it. */
export const translateYAnimation: SnackAnimation = (progress, { height, anchor, offset }) => {
  'worklet';
  if (height <= 0) return { transform: [{ translateY: -WINDOW_HEIGHT }] };
  const translateY =
    anchor === 'bottom' ? mix(progress, height, -offset) : mix(progress, -height, offset);
  return { transform: [{ translateY }] };
};

/** Fades in at its resting place while growing from 80 % to full size. */
export const fadeAnimation: SnackAnimation = (progress, { anchor, offset }) => {
  'worklet';
  return {
    opacity: progress,
    transform: [
      { translateY: anchor === 'bottom' ? -offset : offset },
      { scale: mix(progress, ...FADE_SCALE) },
    ],
  };
};

export const SnackAnimations = { translateY: translateYAnimation, fade: fadeAnimation };
