import { createElement, Fragment } from 'react';
import { Keyboard } from 'react-native';

import type { DismissKeyboard, IsKeyboardVisible, KeyboardProviderComponent } from './types';

// Plain numbers: React reads the height during render, where reading a shared value is refused in
// development, and the animated values (./standInAnimation) are made only by their first reader.
let currentHeight = 0;
let currentProgress = 0;

/** Puts the keyboard at `points` high and `shownPart` of its way up (1 when shown, 0 when hidden). */
export function setStandInKeyboard(points: number, shownPart = points > 0 ? 1 : 0): void {
  currentHeight = Math.max(0, points);
  currentProgress = Math.min(1, Math.max(0, shownPart));
  listeners.forEach((listener) => listener());
}

const listeners = new Set<() => void>();

/** For readers of the stand-in keyboard: the scroll view's room at its end, the animated values. */
export function subscribeStandInKeyboard(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getStandInHeight = (): number => currentHeight;
export const getStandInProgress = (): number => currentProgress;

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) =>
  createElement(Fragment, null, children);

export const dismissKeyboard: DismissKeyboard = () => {
  // Blurs the focused input, as closing a real keyboard does.
  Keyboard.dismiss();
  setStandInKeyboard(0);
  return Promise.resolve();
};

export const isKeyboardVisible: IsKeyboardVisible = () => currentHeight > 0;
