// react-native-web's safe-area view pads by the browser's env() insets, without a provider.
import { SafeAreaView } from 'react-native';

import type { ToolPlatform } from './types';

export type { ToolPlatform } from './types';

// The browser has no on-screen keyboard events and no status bar of ours.
export const toolPlatform: ToolPlatform = {
  headerTopInset: () => 0,
  avoidsKeyboard: false,
  handleBottomOverKeyboard: (height) => height + 50,
  pushPanelStatusBar: () => undefined,
  popPanelStatusBar: () => undefined,
  subscribeToKeyboard: () => () => undefined,
  SafeArea: SafeAreaView,
};
