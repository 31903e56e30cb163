import { Keyframe, type ReanimatedKeyframe } from 'react-native-reanimated';

import {
  DEFAULT_DURATION,
  DEFAULT_MOUNT_KEYFRAME,
  DEFAULT_UNMOUNT_KEYFRAME,
  type ScaleInterpolator,
} from './constants';

interface KeyframePair {
  entering: ReanimatedKeyframe;
  exiting: ReanimatedKeyframe;
}

const fades = new Map<string, KeyframePair>();

/** Entering and exiting keyframes that fade and scale between the interpolator's two sizes. */
export function fadeKeyframes([hidden, shown]: ScaleInterpolator): KeyframePair {
  if (hidden === 1 && shown === 1) {
    return { entering: DEFAULT_MOUNT_KEYFRAME, exiting: DEFAULT_UNMOUNT_KEYFRAME };
  }
  const key = `${hidden}:${shown}`;
  let pair = fades.get(key);
  if (!pair) {
    pair = {
      entering: new Keyframe({
        0: { opacity: 0, transform: [{ scale: hidden }] },
        100: { opacity: 1, transform: [{ scale: shown }] },
      }).duration(DEFAULT_DURATION),
      exiting: new Keyframe({
        0: { opacity: 1, transform: [{ scale: shown }] },
        100: { opacity: 0, transform: [{ scale: hidden }] },
      }).duration(DEFAULT_DURATION),
    };
    fades.set(key, pair);
  }
  return pair;
}

const crossFades = new Map<number, KeyframePair>();

/**
 * The incoming child fades in over the whole duration; the outgoing one fades out within the
 * first `share` of it (1: an even cross-fade; smaller: the old content clears sooner).
 */
export function crossFadeKeyframes(share: number): KeyframePair {
  const percent = Math.round(Math.min(Math.max(share, 0.05), 1) * 100);
  let pair = crossFades.get(percent);
  if (!pair) {
    pair = {
      entering: DEFAULT_MOUNT_KEYFRAME,
      exiting:
        percent === 100
          ? DEFAULT_UNMOUNT_KEYFRAME
          : new Keyframe({
              0: { opacity: 1 },
              [percent]: { opacity: 0 },
              100: { opacity: 0 },
            }).duration(DEFAULT_DURATION),
    };
    crossFades.set(percent, pair);
  }
  return pair;
}
