import type { KeepListUpdatesScheduled } from './listScheduling.types';

// Phones run the lists' deferred work on their own schedule: nothing to change.
export const keepListUpdatesScheduled: KeepListUpdatesScheduled = () => undefined;
