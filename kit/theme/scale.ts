import { Dimensions, PixelRatio } from 'react-native';

import type { ThemeScale } from './types';

// The design frame; device sizes scale from it within bounds so tablets and small phones stay usable.
const DESIGN_SHORT_SIDE = 375;
const DESIGN_LONG_SIDE = 812;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

const bounded = (factor: number) => Math.min(Math.max(factor, MIN_FACTOR), MAX_FACTOR);

// Read on every call: the window may change (rotation, a resized browser).
function factors() {
  const { width, height } = Dimensions.get('window');
  return {
    short: bounded(Math.min(width, height) / DESIGN_SHORT_SIDE),
    long: bounded(Math.max(width, height) / DESIGN_LONG_SIDE),
  };
}

const round = (size: number) => PixelRatio.roundToNearestPixel(size);

export const defaultScale: ThemeScale = {
  width: (size) => round(size * factors().short),
  height: (size) => round(size * factors().long),
  // Text grows at half the rate of the layout.
  fontSize: (size) => round(size + (size * factors().short - size) / 2),
  auto: (size) => {
    const { short, long } = factors();
    return round(size * Math.min(short, long));
  },
};
