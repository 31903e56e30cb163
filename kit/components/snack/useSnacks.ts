import { useMemo, useReducer } from 'react';

import type { SnackEntry, SnackOptions } from './types';

type Action =
  | { type: 'add'; entry: SnackEntry }
  | { type: 'shift'; id?: string }
  | { type: 'cancel'; id: string }
  | { type: 'cancelAll' };

// The shown entry stays first with a duration of 0: its frame hides it once it is fully shown.
const hideAtOnce = (entry: SnackEntry): SnackEntry =>
  entry.payload.duration === 0 ? entry : { ...entry, payload: { ...entry.payload, duration: 0 } };

function reduce(queue: SnackEntry[], action: Action): SnackEntry[] {
  const [first, ...rest] = queue;
  switch (action.type) {
    case 'add':
      return [...queue, action.entry];
    case 'shift':
      if (!first || (action.id !== undefined && first.id !== action.id)) return queue;
      return rest;
    case 'cancel': {
      if (!first) return queue;
      if (first.id === action.id) {
        const hidden = hideAtOnce(first);
        return hidden === first ? queue : [hidden, ...rest];
      }
      const left = queue.filter((entry) => entry.id !== action.id);
      return left.length === queue.length ? queue : left;
    }
    case 'cancelAll': {
      if (!first) return queue;
      const hidden = hideAtOnce(first);
      return rest.length === 0 && hidden === first ? queue : [hidden];
    }
  }
}

/** The snack queue: entries in order of arrival, the first one on screen. */
export function useSnacks() {
  const [snacks, dispatch] = useReducer(reduce, []);
  const actions = useMemo(
    () => ({
      add: (id: string, options: SnackOptions) =>
        dispatch({ type: 'add', entry: { id, payload: options } }),
      /** Removes the first entry; with an id, only when the first entry has it. */
      shift: (id?: string) => dispatch({ type: 'shift', id }),
      cancel: (id: string) => dispatch({ type: 'cancel', id }),
      cancelAll: () => dispatch({ type: 'cancelAll' }),
    }),
    [],
  );
  return { snacks, ...actions };
}
