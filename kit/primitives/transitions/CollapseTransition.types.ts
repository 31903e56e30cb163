import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface CollapseTransitionProps extends ViewProps {
  /** No room along the axis and invisible when true; natural size when false. */
  collapsed: boolean;
  /** Collapse the width instead of the height. */
  horizontal?: boolean;
  /** Once collapsed: "children" unmounts the children, "full" the container too. */
  unmountWhenFade?: 'children' | 'full';
  /** The container's style; padding belongs to the children (it would escape the collapse). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
