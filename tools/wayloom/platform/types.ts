import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What the tool's shell does differently per platform; the overlay reads nothing else. */
export interface ToolPlatform {
  /** The header's top margin: the status bar's height where the panel draws under it. */
  headerTopInset: () => number;
  /** Whether the panel's keyboard-avoiding container insets its content. */
  avoidsKeyboard: boolean;
  /** The handle's distance from the bottom while the keyboard of that height shows. */
  handleBottomOverKeyboard: (keyboardHeight: number) => number;
  /** Asks for a translucent status bar while the panel is open; gives what to pop, if anything. */
  pushPanelStatusBar: () => unknown;
  popPanelStatusBar: (entry: unknown) => void;
  /** Reports the keyboard's height when it shows and when it hides; the result stops it. */
  subscribeToKeyboard: (onShow: (height: number) => void, onHide: () => void) => () => void;
  /** The platform's own safe-area container: the tool is outside the application's providers. */
  SafeArea: ComponentType<ViewProps>;
}
