import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { SnackAnchor, SnackAnimation } from './types';

/** Drives a snack's progress between hidden (0) and shown (1). */
export interface SnackMotion {
  /** Moves the progress from where it is to `target` in `duration` ms, then calls `onEnd`. */
  animateTo: (target: number, duration: number, onEnd: () => void) => void;
  /** Stops a running move where it is; its `onEnd` is not called. */
  cancel: () => void;
  /** The frame's measured height, handed to the animation. */
  setHeight: (height: number) => void;
  /** The animation's style for the current progress, for the frame. */
  style: StyleProp<ViewStyle>;
}

export type UseSnackMotion = (
  animation: SnackAnimation,
  params: { anchor: SnackAnchor; offset: number },
) => SnackMotion;

/** The view that takes the motion's style. */
export type SnackFrameComponent = ComponentType<ViewProps>;
