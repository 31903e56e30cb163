/*
 * Replaces the splash screen and both system bars with recorders: nothing is drawn, and calls and
 * renders leave their trace in one shared object, `fakeSystemUi`. The splash methods count their
 * calls, while the two components keep the last style they were given. That object lives as long
 * as the module, so traces carry over from one test to the next until `reset` runs.
 */
import type {
  AppStatusBarComponent,
  BarContentStyle,
  SplashScreen,
  SystemBarsComponent,
} from './types';

export type {
  AppStatusBarComponent,
  BarContentStyle,
  SplashScreen,
  SystemBarsComponent,
} from './types';
export { getBarContentStyle } from './barStyle';

export const fakeSystemUi = {
  splash: { preventedAutoHide: 0, hidden: 0 },
  statusBar: undefined as BarContentStyle | undefined,
  systemBars: undefined as BarContentStyle | undefined,
  reset() {
    this.splash.preventedAutoHide = 0;
    this.splash.hidden = 0;
    this.statusBar = undefined;
    this.systemBars = undefined;
  },
};

export const splashScreen: SplashScreen = {
  preventAutoHide: () => void (fakeSystemUi.splash.preventedAutoHide += 1),
  hide: () => void (fakeSystemUi.splash.hidden += 1),
};

export const AppStatusBar: AppStatusBarComponent = ({ contentStyle }) => {
  // Written during render, so a rerender overwrites it and an unmount leaves the last style in
  // place.
  fakeSystemUi.statusBar = contentStyle;
  return null;
};

export const SystemBars: SystemBarsComponent = ({ contentStyle }) => {
  fakeSystemUi.systemBars = contentStyle;
  return null;
};
