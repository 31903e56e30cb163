import type { StyleProp, ViewStyle } from 'react-native';

/** How the application draws a snack. */
export type SnackType = 'regular' | 'negative';

/** The screen edge a snack is pinned to. */
export type SnackAnchor = 'top' | 'bottom';

/** What a caller gives to `Snack.show`; the host hands it to the render function unchanged. */
export interface SnackOptions {
  message: string;
  type: SnackType;
  anchor?: SnackAnchor;
  /** Distance from the pinned edge when shown, beyond the frame's padding. */
  offset?: number;
  /** Milliseconds on screen after the show animation; `Infinity` keeps it until cancelled or pressed. */
  duration?: number;
  showAnimationDuration?: number;
  hideAnimationDuration?: number;
  /** A tap on the snack calls it, then the snack hides. */
  onPress?: () => void;
  /** A touch anywhere on the application (not on the snack) cancels the shown snack. */
  hideAfterInteraction?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One entry of the queue. */
export interface SnackEntry {
  id: string;
  payload: SnackOptions;
}

/** The two ends of a snack's animation progress. */
export const SnackState = { hide: 0, show: 1 } as const;

export interface SnackAnimationParams {
  /** The frame's measured height; 0 until it is known. */
  height: number;
  anchor: SnackAnchor;
  offset: number;
}

/** Turns the progress (hide 0 … show 1) into a style; runs on the interface thread (a worklet). */
export type SnackAnimation = (
  progress: number,
  params: SnackAnimationParams,
) => Pick<ViewStyle, 'opacity' | 'transform'>;
