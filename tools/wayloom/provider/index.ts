export { createWayloomProvider } from './createWayloomProvider';
export type { WayloomProviderProps } from './createWayloomProvider';
export { PathResolver } from './PathResolver';
export { WayloomContext, useWayloom } from './WayloomContext';
export type { WayloomContextValue } from './WayloomContext';
