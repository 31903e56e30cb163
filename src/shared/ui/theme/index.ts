export { useIsDarkMode } from '@kit/theme';
export type { AppTheme, AppThemeCustom } from './types';
export { TabBarHeightContext, useBottomTabBarHeight } from './useBottomTabBarHeight';
export { useStatusBarStyle } from './useStatusBarStyle';
export { useTheme } from './useTheme';
