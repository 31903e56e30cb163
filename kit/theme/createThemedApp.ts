import type { ComponentType } from 'react';

import { configure } from './engine/store';
import { registerRoot } from './register-root';
import type { StyleConfig } from './types';

/** Configures the style engine, then registers the root component factory under `appKey`. */
export function createThemedApp(
  appKey: string,
  factory: () => ComponentType,
  config: StyleConfig,
): void {
  configure(config);
  registerRoot(appKey, factory);
}
