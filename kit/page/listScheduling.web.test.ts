/*
 * Checks, with fake timers and idle callbacks that never come, that deferred list work stays
 * pending until the shared window module is loaded, and runs on timers from then on.
 */
import './testing/starvedIdleCallbacks';

import { InteractionManager } from 'react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the long lists' deferred work in the browser, while the page never idles", () => {
  it('waits for an idle moment by default, and runs on timers once the shared window is loaded', () => {
    const waiting = jest.fn();
    InteractionManager.runAfterInteractions(waiting);
    jest.advanceTimersByTime(1000);
    expect(waiting).not.toHaveBeenCalled();

    // Every list with the shared window loads it.
    require('./listWindow');
    const next = jest.fn();
    InteractionManager.runAfterInteractions(next);
    jest.advanceTimersByTime(50);
    // The task left waiting since before the load must run too, once like the new one.
    expect([waiting, next].map((task) => task.mock.calls.length)).toEqual([1, 1]);
  });
});
