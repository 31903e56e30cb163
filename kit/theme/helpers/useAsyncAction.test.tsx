/*
 * Follows the loading flag of useAsyncAction through handlers that are absent, return nothing,
 * resolve, reject or overlap. Promises settled by hand hold a call open, so the flag can be read
 * while the work is pending and again after it ends. State changes run inside act, so the hook has
 * rendered again before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncAction } from './useAsyncAction';

/**
 * The promise executor runs at once, so resolve and reject are already assigned when they are
 * returned; the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAsyncAction', () => {
  it('does nothing without a handler', () => {
    const { result } = renderHook(() => useAsyncAction(undefined));
    act(() => {
      expect(result.current.asyncAction()).toBeUndefined();
    });
    expect(result.current.isAsyncLoading).toBe(false);
  });

  it('hands its arguments to the handler and never reports loading when it returns nothing', () => {
    const handler = jest.fn();
    // Collects the flag from every render, because a brief true between two renders would not show
    // in the final result.
    const states: boolean[] = [];
    const { result } = renderHook(() => {
      const action = useAsyncAction(handler);
      states.push(action.isAsyncLoading);
      return action;
    });
    act(() => {
      result.current.asyncAction('a', 1);
    });
    expect(handler).toHaveBeenCalledWith('a', 1);
    expect(states).not.toContain(true);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])(
    'reports loading while the promise is pending and stops when it %s',
    async (_label, settle) => {
      const pending = deferred();
      const { result } = renderHook(() => useAsyncAction(() => pending.promise));
      let returned: unknown;
      act(() => {
        returned = result.current.asyncAction();
      });
      expect(result.current.isAsyncLoading).toBe(true);
      // The async act waits for the promise callbacks, in which the hook lowers its pending count
      // and clears the flag.
      await act(async () => {
        settle(pending);
        // The action hands back the handler's own promise, so the rejecting case would throw here
        // and end the test before the flag is checked.
        await (returned as Promise<void>).catch(() => undefined);
      });
      expect(result.current.isAsyncLoading).toBe(false);
    },
  );

  it('hands a rejection on to a caller that awaits the action', async () => {
    const { result } = renderHook(() => useAsyncAction(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      await expect(result.current.asyncAction()).rejects.toThrow('refused');
    });
  });

  it('keeps loading until the last of overlapping calls settles', async () => {
    const first = deferred();
    const second = deferred();
    // Each call takes the next promise, so the first call waits on first and the second on second.
    const queue = [first, second];
    const { result } = renderHook(() => useAsyncAction(() => queue.shift()?.promise));
    act(() => {
      result.current.asyncAction();
      result.current.asyncAction();
    });
    // Two calls bring the pending count to 2. Settling the first leaves 1, so loading stays true;
    // settling the second reaches 0 and clears it.
    await act(async () => {
      first.resolve();
      await first.promise;
    });
    expect(result.current.isAsyncLoading).toBe(true);
    await act(async () => {
      second.resolve();
      await second.promise;
    });
    expect(result.current.isAsyncLoading).toBe(false);
  });
});
