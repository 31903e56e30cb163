import { StyleSheet, type ViewStyle } from 'react-native';

import { DEFAULT_DURATION, type ScaleInterpolator } from './timing';

// The browser runs the kit's fades as CSS animations, so no animation library loads for them.
// React Native Web turns keyframes into rules only inside `StyleSheet.create`, and its style
// types do not list the animation properties.

interface FadePair {
  entering: ViewStyle;
  exiting: ViewStyle;
}

type Frame = { opacity: number; transform?: string };

const animation = (frames: Record<string, Frame>): ViewStyle =>
  ({
    animationKeyframes: [frames],
    animationDuration: `${DEFAULT_DURATION}ms`,
    animationTimingFunction: 'linear',
    // The exiting content stays at its last frame until it is removed.
    animationFillMode: 'both',
  }) as ViewStyle;

const pair = (entering: Record<string, Frame>, exiting: Record<string, Frame>): FadePair =>
  StyleSheet.create({ entering: animation(entering), exiting: animation(exiting) });

const fades = new Map<string, FadePair>();

/** Entering and exiting styles that fade and scale between the interpolator's two sizes. */
export function cssFade([hidden, shown]: ScaleInterpolator): FadePair {
  const key = `${hidden}:${shown}`;
  let styles = fades.get(key);
  if (!styles) {
    const from = { opacity: 0, transform: `scale(${hidden})` };
    const to = { opacity: 1, transform: `scale(${shown})` };
    styles = pair({ '0%': from, '100%': to }, { '0%': to, '100%': from });
    fades.set(key, styles);
  }
  return styles;
}

const crossFades = new Map<number, FadePair>();

/**
 * The incoming child fades in over the whole duration; the outgoing one fades out within the
 * first `share` of it (1: an even cross-fade; smaller: the old content clears sooner).
 */
export function cssCrossFade(share: number): FadePair {
  const percent = Math.round(Math.min(Math.max(share, 0.05), 1) * 100);
  let styles = crossFades.get(percent);
  if (!styles) {
    styles = pair(
      { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      { '0%': { opacity: 1 }, [`${percent}%`]: { opacity: 0 }, '100%': { opacity: 0 } },
    );
    crossFades.set(percent, styles);
  }
  return styles;
}
