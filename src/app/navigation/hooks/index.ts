export { useGetNavigationTheme } from './useGetNavigationTheme';
export { useIsLoggedIn, useIsLoggedOut } from './useIsLoggedIn';
export { useTabBarOptions } from './useTabBarOptions';
