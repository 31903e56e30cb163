export { WayloomProvider, WAYLOOM_ENABLED_KEY } from './WayloomProvider';
