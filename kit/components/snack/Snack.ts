import { NO_HOST_MESSAGE } from './constants';
import type { SnackOptions } from './types';

export interface SnackController {
  /** Queues a snack and returns its id at once; it shows when its turn comes. */
  show: (options: SnackOptions) => string;
  /** Drops a queued snack, or hides the shown one at once; an unknown id changes nothing. */
  cancel: (id: string) => void;
  /** Drops every queued snack and hides the shown one at once. */
  cancelAll: () => void;
}

let host: SnackController | null = null;

function currentHost(): SnackController {
  if (!host) throw new Error(NO_HOST_MESSAGE);
  return host;
}

/** The one way to show snacks, from anywhere; works once a `Snackbar` has mounted. */
export const Snack: SnackController = {
  show: (options) => currentHost().show(options),
  cancel: (id) => currentHost().cancel(id),
  cancelAll: () => currentHost().cancelAll(),
};

/** Makes `Snack` talk to this host; the returned function lets go of it again. */
export function bindSnackHost(controller: SnackController): () => void {
  host = controller;
  return () => {
    if (host === controller) host = null;
  };
}
