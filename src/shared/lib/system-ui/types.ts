import type { ComponentType } from 'react';

/** The colour of the bars' content: "light" on dark backgrounds, "dark" on light ones. */
export type BarContentStyle = 'light' | 'dark';

export interface SplashScreen {
  /** Keeps the native splash screen up until `hide`. */
  preventAutoHide: () => void;
  hide: () => void;
}

/** The translucent status bar over a transparent background. */
export type AppStatusBarComponent = ComponentType<{ contentStyle: BarContentStyle }>;

/** The edge-to-edge system bars (Android's navigation bar). */
export type SystemBarsComponent = ComponentType<{ contentStyle: BarContentStyle }>;
