/*
 * Checks the connection rule over every combination of the listed platform events, connection
 * statuses and picker values. Each event carries a direction, `expected` states the rule a second
 * time in terms of that direction, and the resulting table feeds one parameterised test.
 */
import type { AppLifecycleEvent } from '@/shared/lib/app-state';
import type { ChatConnectionStatus } from '@/shared/lib/stores';

import { getAppStateAction, type AppStateAction } from './appStateRules';

// iOS and the browser report application states, Android its window focus.
const EVENTS: [string, AppLifecycleEvent, 'leaving' | 'returning' | 'neither'][] = [
  ['iOS background', { kind: 'app-state', state: 'background' }, 'leaving'],
  ['Android blur', { kind: 'window', focused: false }, 'leaving'],
  ['iOS active', { kind: 'app-state', state: 'active' }, 'returning'],
  ['Android focus', { kind: 'window', focused: true }, 'returning'],
  ['iOS inactive', { kind: 'app-state', state: 'inactive' }, 'neither'],
];
const STATUSES: (ChatConnectionStatus | null)[] = ['connecting', 'connected', 'error', null];

function expected(
  direction: (typeof EVENTS)[number][2],
  status: ChatConnectionStatus | null,
  picker: true | null,
): AppStateAction {
  if (picker || direction === 'neither') return 'nothing';
  if (direction === 'leaving') return status === null ? 'nothing' : 'teardown';
  return status === null ? 'rebuild' : 'nothing';
}

/**
 * Five events by four statuses by two picker values give 40 cases. An Android blur with status
 * 'error' and no picker expects 'teardown', since any status but null counts as a connection to
 * drop.
 */
const CASES = EVENTS.flatMap(([name, event, direction]) =>
  STATUSES.flatMap((status) =>
    ([true, null] as const).map(
      (picker) => [name, status, picker, event, expected(direction, status, picker)] as const,
    ),
  ),
);

it.each(CASES)('%s with status %s and picker %s', (_name, status, picker, event, action) => {
  expect(getAppStateAction(event, { connectionStatus: status, isAddingFiles: picker })).toBe(
    action,
  );
});
