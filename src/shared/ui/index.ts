export {
  useBottomTabBarHeight,
  useIsDarkMode,
  useStatusBarStyle,
  useTheme,
  type AppTheme,
  type AppThemeCustom,
} from './theme';
