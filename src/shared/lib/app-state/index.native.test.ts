/*
 * Checks, per platform, which React Native AppState events are subscribed to, what the listener is
 * told and that stopping removes the subscriptions. `listenTo` puts a fake in place of
 * `addEventListener` that keeps each handler under its event type. A test then fires the handlers
 * by hand and reads the collected events.
 */
import { AppState } from 'react-native';

import type * as Native from './index.native';
import type { AppLifecycleEvent } from './types';

const { createAppLifecycle } = jest.requireActual<typeof Native>('./index.native');

type Handler = (state?: string) => void;

function listenTo(platform: 'ios' | 'android') {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  // The spy must be in place before `subscribe` runs, since that is when the handlers are
  // registered.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    handlers.set(type, handler as Handler);
    return { remove: () => void removed.push(type) };
  });
  const events: AppLifecycleEvent[] = [];
  const stop = createAppLifecycle(platform).subscribe((event) => events.push(event));
  return { handlers, removed, events, stop };
}

afterEach(() => jest.restoreAllMocks());

describe('the application lifecycle on phones', () => {
  it('reports every application state on iOS', () => {
    const { handlers, events, stop, removed } = listenTo('ios');
    expect([...handlers.keys()]).toEqual(['change']);
    // Four states go in and three events come out: `unknown` is dropped.
    for (const state of ['inactive', 'background', 'active', 'unknown'])
      handlers.get('change')?.(state);
    expect(events).toEqual([
      { kind: 'app-state', state: 'inactive' },
      { kind: 'app-state', state: 'background' },
      { kind: 'app-state', state: 'active' },
    ]);
    stop();
    expect(removed).toEqual(['change']);
  });

  it('reports the window focus on Android, not the application state', () => {
    const { handlers, events, stop, removed } = listenTo('android');
    // A Map keeps insertion order, so this also fixes that blur is subscribed before focus.
    expect([...handlers.keys()]).toEqual(['blur', 'focus']);
    handlers.get('blur')?.();
    handlers.get('focus')?.();
    expect(events).toEqual([
      { kind: 'window', focused: false },
      { kind: 'window', focused: true },
    ]);
    stop();
    expect(removed).toEqual(['blur', 'focus']);
  });
});
