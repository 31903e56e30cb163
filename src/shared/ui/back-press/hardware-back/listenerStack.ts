import type { BackPressListener, BackPressSubscription } from './types';

export interface ListenerStack {
  add: (listener: BackPressListener) => BackPressSubscription;
  /** Asks the listeners newest first; answers whether one consumed the press. */
  dispatch: () => boolean;
  size: () => number;
}

export function createListenerStack(): ListenerStack {
  // One entry per subscription, so the same function added twice is removed once per remove.
  let entries: { listener: BackPressListener }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      entries = [...entries, entry];
      return { remove: () => void (entries = entries.filter((e) => e !== entry)) };
    },
    dispatch: () => [...entries].reverse().some((entry) => entry.listener()),
    size: () => entries.length,
  };
}
