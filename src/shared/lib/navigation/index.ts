export { useRootNavigation } from './useRootNavigation';
export type { RootRouteName, RootStackNavigation } from './useRootNavigation';
