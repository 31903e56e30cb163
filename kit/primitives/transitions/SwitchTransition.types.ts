import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SwitchTransitionProps extends ViewProps {
  /** Index of the one child shown, counted from 0 among the children drawn. */
  active: number;
  /** Share of the duration in which the outgoing child fades out (0-1); 1 when not set. */
  interpolateOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
