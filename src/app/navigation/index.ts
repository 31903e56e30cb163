export { NavigationConnector } from './NavigationConnector';
export type { NavigationConnectorProps } from './NavigationConnector';
export { useGetNavigationTheme } from './hooks';
export { preloadHomePage } from './firstPage';
