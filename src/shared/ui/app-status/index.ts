export { RemoteConfigScreen } from './RemoteConfigScreen';
export { AppOutdated } from './AppOutdated';
export type { AppOutdatedProps } from './AppOutdated';
export { AppOutdatedConnector } from './AppOutdatedConnector';
export { AppUnavailable } from './AppUnavailable';
