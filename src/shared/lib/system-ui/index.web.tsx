import type { AppStatusBarComponent, SplashScreen, SystemBarsComponent } from './types';

export type {
  AppStatusBarComponent,
  BarContentStyle,
  SplashScreen,
  SystemBarsComponent,
} from './types';
export { getBarContentStyle } from './barStyle';

// A page has no splash screen and no system bars: all of these do nothing in the browser.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};

export const AppStatusBar: AppStatusBarComponent = () => null;

export const SystemBars: SystemBarsComponent = () => null;
