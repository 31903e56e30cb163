import { createElement, Fragment } from 'react';
import { Keyboard } from 'react-native';

import { getStandInHeight, setStandInKeyboard } from '../keyboard-stand-in';
import type { DismissKeyboard, IsKeyboardVisible, KeyboardProviderComponent } from './types';

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) =>
  createElement(Fragment, null, children);

export const dismissKeyboard: DismissKeyboard = () => {
  // Blurs the focused input, as closing a real keyboard does.
  Keyboard.dismiss();
  // Subscribers run inside this call, so they have heard of the hiding before the promise is
  // returned.
  setStandInKeyboard(0);
  return Promise.resolve();
};

export const isKeyboardVisible: IsKeyboardVisible = () => getStandInHeight() > 0;
