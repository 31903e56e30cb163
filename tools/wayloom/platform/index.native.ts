import { Keyboard, Platform, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ToolPlatform } from './types';

export type { ToolPlatform } from './types';

const isAndroid = Platform.OS === 'android';

export const toolPlatform: ToolPlatform = {
  headerTopInset: () => (isAndroid ? (StatusBar.currentHeight ?? 0) : 0),
  avoidsKeyboard: Platform.OS === 'ios',
  // Android resizes the window for the keyboard, so the handle keeps its place there.
  handleBottomOverKeyboard: (height) => (isAndroid ? 50 : height + 50),
  pushPanelStatusBar: () =>
    isAndroid ? StatusBar.pushStackEntry({ translucent: true, animated: true }) : undefined,
  popPanelStatusBar: (entry) => {
    if (isAndroid && entry) StatusBar.popStackEntry(entry);
  },
  subscribeToKeyboard: (onShow, onHide) => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      onShow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  // A native view that reads the insets itself, without the application's provider.
  SafeArea: SafeAreaView,
};
