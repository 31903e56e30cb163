import type { AlertRequest } from './types';

export interface AlertEntry {
  readonly id: number;
  readonly request: AlertRequest;
}

export interface AlertStack {
  push: (request: AlertRequest) => void;
  /** The alert on top, the one a user sees and can press. */
  top: () => AlertEntry | undefined;
  /** Closes the alert, then runs the button's action: an action may show the next alert. */
  press: (entry: AlertEntry, buttonIndex: number) => void;
  /** A tap outside: closes a cancelable alert and runs nothing. Answers whether it closed. */
  dismiss: (entry: AlertEntry) => boolean;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
}

/** Open alerts, newest on top, as the platforms stack their dialogs. */
export function createAlertStack(): AlertStack {
  let entries: readonly AlertEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const set = (next: readonly AlertEntry[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  const close = (entry: AlertEntry) => {
    if (!entries.includes(entry)) return false;
    set(entries.filter((e) => e !== entry));
    return true;
  };

  return {
    push(request) {
      set([...entries, { id: nextId++, request }]);
    },
    top: () => entries.at(-1),
    press(entry, buttonIndex) {
      // A second press on a closing alert (a double tap) must not run the action twice.
      if (close(entry)) entry.request.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(entry) {
      if (!entry.request.cancelable || !close(entry)) return false;
      entry.request.onDismiss?.();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear: () => set([]),
  };
}
