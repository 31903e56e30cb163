import type { StyleConfig, Theme, ThemeName } from '../types';
import { chooseTheme, configure, getEngineState, subscribe } from './store';

/** The style engine outside React: configuration and the active slot. */
export const StyleRuntime = {
  configure: (config: StyleConfig) => configure(config),
  get themeName(): ThemeName {
    return getEngineState().name;
  },
  get theme(): Theme {
    return getEngineState().theme;
  },
  /** Switches the slot by hand; refused while adaptive themes are on. */
  setTheme: (name: ThemeName) => chooseTheme(name),
  subscribe: (listener: () => void) => subscribe(listener),
};
