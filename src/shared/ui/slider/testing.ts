import type { SliderLook } from './types';

/** A look for slider tests, which never read it. */
export const TEST_SLIDER_LOOK: SliderLook = {
  selectedColor: '#000',
  trackColor: '#ccc',
  thumbColor: '#000',
  thumbSize: 24,
  trackHeight: 6,
};
