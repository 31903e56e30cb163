import { createElement, type Ref } from 'react';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent } from './types';

/** An on-screen keyboard exists and is followed. */
export const keyboardSupported = true;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ ref, ...props }) =>
  // The library's instance is a scroll view with one method more, so a scroll-view ref can hold
  // it; the cast only works around the ref type being invariant.
  createElement(LibraryScrollView, { ...props, ref: ref as Ref<KeyboardAwareScrollViewRef> });
