/**
 * Makes the deferred work of long lists (the next rows drawn while scrolling) run on timers: the
 * lists wait for "interactions" to end, which the browser tells by idle callbacks.
 */
export type KeepListUpdatesScheduled = () => void;
