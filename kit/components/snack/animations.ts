import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import type { SnackAnimation } from './types';

// Read once when the kit loads: enough to keep an unmeasured snack off the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const FADE_SCALE = [0.8, 1];

/** Slides in from beyond the pinned edge and rests `offset` inside it. */
export const translateYAnimation: SnackAnimation = (progress, { height, anchor, offset }) => {
  'worklet';
  if (height <= 0) return { transform: [{ translateY: -WINDOW_HEIGHT }] };
  const translateY =
    anchor === 'bottom'
      ? interpolate(progress, [0, 1], [height, -offset], Extrapolation.CLAMP)
      : interpolate(progress, [0, 1], [-height, offset], Extrapolation.CLAMP);
  return { transform: [{ translateY }] };
};

/** Fades in at its resting place while growing from 80 % to full size. */
export const fadeAnimation: SnackAnimation = (progress, { anchor, offset }) => {
  'worklet';
  return {
    opacity: progress,
    transform: [
      { translateY: anchor === 'bottom' ? -offset : offset },
      { scale: interpolate(progress, [0, 1], FADE_SCALE, Extrapolation.CLAMP) },
    ],
  };
};

export const SnackAnimations = { translateY: translateYAnimation, fade: fadeAnimation };
