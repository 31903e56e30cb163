export {
  useBottomTabBarHeight,
  useIsDarkMode,
  useStatusBarStyle,
  useTheme,
  type AppTheme,
  type AppThemeCustom,
} from './theme';
export { AlertHost, useShowAlert } from './alert';
export type { AlertButtonStyle, ShowAlert, ShowAlertOptions } from './alert';
export { useOverrideAndroidBackPress } from './back-press';
