import { InteractionManager } from 'react-native';

import type { KeepListUpdatesScheduled } from './listScheduling.types';

/** How long one timer's turn of deferred work may run before it hands the page back. */
export const DEFERRED_WORK_BUDGET_MS = 16;

/**
 * A list draws its next rows in batches deferred until "interactions" end, which
 * react-native-web waits for with the browser's idle callbacks. The browser is never idle while
 * the wheel or a finger keeps a page scrolling, so a list that had drawn all it had measured
 * stopped at its drawn end, its next rows and its next page never asked for, until the scrolling
 * paused. With a budget the deferred work runs on timers, a turn at most this long.
 */
export const keepListUpdatesScheduled: KeepListUpdatesScheduled = () => {
  InteractionManager.setDeadline(DEFERRED_WORK_BUDGET_MS);
};
