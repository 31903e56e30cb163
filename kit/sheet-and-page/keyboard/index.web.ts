import { createElement, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardAwareScrollViewComponent } from './types';

export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';

// A browser page has no on-screen keyboard to follow; the height stays 0 unless a test sets one.
export const keyboardSupported = false;

let keyboardHeight = 0;
const listeners = new Set<() => void>();

/** Stands in for a keyboard of this height (0 hides it); for tests only. */
export function setKeyboardHeight(height: number): void {
  keyboardHeight = Math.max(0, height);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getHeight = () => keyboardHeight;

/** A plain scroll view; like the native one it makes room at its end for a (stand-in) keyboard. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  children,
  ...rest
}) => {
  const height = useSyncExternalStore(subscribe, getHeight, getHeight);
  const room =
    height > 0 ? createElement(View, { testID: 'keyboard.room', style: { height } }) : null;
  return createElement(ScrollView, rest, children, room);
};
