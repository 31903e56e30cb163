import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { ScaleInterpolator } from './timing';

export interface FadeTransitionProps extends ViewProps {
  show: boolean;
  /** `LIGHT_SCALE_INTERPOLATOR` also scales the content slightly; the default fades only. */
  scaleInterpolate?: ScaleInterpolator;
  /** "full": once faded out nothing stays mounted or takes room; else the content keeps its place. */
  unmountWhenFade?: 'full';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A fade whose content stays mounted and keeps its room while hidden. */
export type FadeProps = Omit<FadeTransitionProps, 'unmountWhenFade'>;
