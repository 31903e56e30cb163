import { useSyncExternalStore } from 'react';

import type { Theme } from '../types';
import { getEngineState, subscribe } from './store';

const getTheme = () => getEngineState().theme;
const getIsDark = () => getEngineState().name === 'dark';

/** The active theme; redraws the caller when it changes. */
export function useTheme(): Theme {
  return useSyncExternalStore(subscribe, getTheme, getTheme);
}

/** True while the dark slot is active (with adaptive themes: while the system is dark). */
export function useIsDarkMode(): boolean {
  return useSyncExternalStore(subscribe, getIsDark, getIsDark);
}
