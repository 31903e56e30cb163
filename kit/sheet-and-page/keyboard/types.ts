import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Distance kept between the focused input and the keyboard when it is scrolled into view. */
  bottomOffset?: number;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

/** A scroll view that makes room for the keyboard and keeps the focused input above it. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
