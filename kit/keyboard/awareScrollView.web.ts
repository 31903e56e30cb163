import { createElement, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardAwareScrollViewComponent } from './types';

import { getStandInHeight, subscribeStandInKeyboard } from '../keyboard-stand-in';

// A browser page has no on-screen keyboard to follow; the height stays 0 unless a test sets one.
export const keyboardSupported = false;

/** A plain scroll view; like the native one it makes room at its end for a (stand-in) keyboard. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  children,
  ...rest
}) => {
  const height = useSyncExternalStore(subscribeStandInKeyboard, getStandInHeight, getStandInHeight);
  const room =
    height > 0 ? createElement(View, { testID: 'keyboard.room', style: { height } }) : null;
  return createElement(ScrollView, rest, children, room);
};
