export { DeepLink, DevtoolsDeeplink } from './DevtoolsDeeplink';
export type { DevtoolsDeeplinkProps } from './DevtoolsDeeplink';
export { parseShownHash, parseShownLink } from './parseLink';
