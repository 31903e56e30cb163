import * as ExpoSplashScreen from 'expo-splash-screen';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { AppStatusBarComponent, SplashScreen, SystemBarsComponent } from './types';

export type {
  AppStatusBarComponent,
  BarContentStyle,
  SplashScreen,
  SystemBarsComponent,
} from './types';
export { getBarContentStyle } from './barStyle';

export const splashScreen: SplashScreen = {
  // Both only fail when there is no native splash screen to act on; nothing to do then.
  preventAutoHide: () => void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => ExpoSplashScreen.hide(),
};

export const AppStatusBar: AppStatusBarComponent = ({ contentStyle }) => (
  <StatusBar
    translucent
    backgroundColor="transparent"
    barStyle={contentStyle === 'light' ? 'light-content' : 'dark-content'}
  />
);

// expo-navigation-bar names the bar, not its content: a "dark" bar has light buttons.
export const SystemBars: SystemBarsComponent = ({ contentStyle }) => (
  <NavigationBar style={contentStyle === 'light' ? 'dark' : 'light'} />
);
