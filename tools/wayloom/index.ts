// The tool's entry. The core, the provider and the pages stay inside: the root loads them lazily.
export { createWayloom, ENABLED_KEY } from './createWayloom';
export type { WayloomProps, WayloomRootProps } from './createWayloom';
export { WayloomConfiguration } from './core/WayloomConfiguration';
export type { Scheme, SchemeServer, Specification, WayloomSettings } from './core/types';
export type { AsyncStorage } from './persistence/usePersister';
