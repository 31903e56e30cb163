/*
 * Carries the tool's live state to components through React context; with no provider above them,
 * readers get empty settings and a core built from a bare configuration.
 */
import { createContext, useContext } from 'react';

import { EMPTY_SETTINGS, Wayloom, WayloomConfiguration, type WayloomSettings } from '../core';

export interface WayloomContextValue {
  environment: string;
  environments: readonly string[];
  settings: WayloomSettings;
  wayloom: Wayloom;
  setEnvironment: (environment: string) => void;
}

export const WayloomContext = createContext<WayloomContextValue>({
  environment: '',
  environments: [],
  settings: EMPTY_SETTINGS,
  wayloom: Wayloom.create(WayloomConfiguration.create()),
  // Without a provider, switching the environment throws.
  setEnvironment: () => {
    throw new Error('Function not implemented.');
  },
});

export const useWayloom = () => useContext(WayloomContext);
