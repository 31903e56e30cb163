import { createElement, Fragment } from 'react';
import { Keyboard } from 'react-native';

import { standInAnimation as animation } from './standInAnimation';
import type {
  DismissKeyboard,
  IsKeyboardVisible,
  KeyboardProviderComponent,
  UseKeyboardAnimation,
} from './types';

// React reads the height during render, where reading a shared value is refused in development.
let currentHeight = 0;

/** Puts the keyboard at `points` high and `shownPart` of its way up (1 when shown, 0 when hidden). */
export function setStandInKeyboard(points: number, shownPart = points > 0 ? 1 : 0): void {
  currentHeight = Math.max(0, points);
  animation.height.set(currentHeight);
  animation.progress.set(Math.min(1, Math.max(0, shownPart)));
  heightListeners.forEach((listener) => listener());
}

const heightListeners = new Set<() => void>();

/** For React readers of the stand-in height (the scroll view's room at its end). */
export function subscribeStandInHeight(listener: () => void): () => void {
  heightListeners.add(listener);
  return () => {
    heightListeners.delete(listener);
  };
}

export const getStandInHeight = (): number => currentHeight;

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) =>
  createElement(Fragment, null, children);

export const useKeyboardAnimation: UseKeyboardAnimation = () => animation;

export const dismissKeyboard: DismissKeyboard = () => {
  // Blurs the focused input, as closing a real keyboard does.
  Keyboard.dismiss();
  setStandInKeyboard(0);
  return Promise.resolve();
};

export const isKeyboardVisible: IsKeyboardVisible = () => currentHeight > 0;
