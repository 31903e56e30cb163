import { Appearance } from 'react-native';

import { light as kitLight } from '../defaults/light';
import type { StyleConfig, Theme, ThemeName } from '../types';

export interface EngineState {
  readonly name: ThemeName;
  readonly theme: Theme;
}

let config: StyleConfig | undefined;
let chosenSlot: ThemeName = 'light';
let snapshot: EngineState = { name: 'light', theme: kitLight };
const listeners = new Set<() => void>();

const isAdaptive = () => config?.settings?.adaptiveThemes === true;

// The system's scheme as last passed on to the readers. A browser reports a change only against
// the value last read, so a read between the switch and its event takes the event's place: a
// change seen on reading is passed on as the event would have been.
let seenScheme: ThemeName | undefined;

function systemSlot(): ThemeName {
  const scheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  if (seenScheme !== undefined && scheme !== seenScheme && listeners.size > 0) {
    queueMicrotask(notify);
  }
  seenScheme = scheme;
  return scheme;
}

function activeSlot(): ThemeName {
  return isAdaptive() ? systemSlot() : chosenSlot;
}

/** The active slot and its theme; the same object until either changes (a store snapshot). */
export function getEngineState(): EngineState {
  const name = activeSlot();
  // Before configuration the kit's own light theme draws, so the kit works without the app.
  const theme = config ? (config.themes[name] ?? config.themes.light) : kitLight;
  if (snapshot.name !== name || snapshot.theme !== theme) snapshot = { name, theme };
  return snapshot;
}

const notify = () => listeners.forEach((listener) => listener());

// One system subscription for all readers, held while anyone listens.
let appearance: { remove: () => void } | undefined;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  appearance ??= Appearance.addChangeListener(({ colorScheme }) => {
    seenScheme = colorScheme === 'dark' ? 'dark' : 'light';
    notify();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      appearance?.remove();
      appearance = undefined;
    }
  };
}

export function configure(next: StyleConfig): void {
  config = next;
  chosenSlot = next.settings?.initialTheme ?? 'light';
  notify();
}

export function chooseTheme(name: ThemeName): void {
  if (isAdaptive()) {
    throw new Error('Adaptive themes are on: the active theme follows the system appearance.');
  }
  chosenSlot = name;
  notify();
}
