/*
 * Checks that useSinglePress drops presses while a run is pending and accepts them again once it
 * has ended, whether it resolved or failed. The actions return promises that the test settles
 * itself, so a run stays open for as long as a case needs. The number and arguments of the
 * action's calls show which presses got through. Further cases cover separate keys and an action
 * replaced during a run.
 */
import { renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

/**
 * One function settles the promise either way, so a case can pass its `fails` flag straight on.
 */
function deferred() {
  let settle!: (fails: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fails) => (fails ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

/** An action whose every run waits until the test settles it. */
function pendingAction() {
  // Holds one entry per call that reached the action, in call order, so runs[0] belongs to the
  // first press let through.
  const runs: ReturnType<typeof deferred>[] = [];
  const action = jest.fn((..._args: unknown[]) => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  return { action, runs };
}

describe('useSinglePress', () => {
  it.each([false, true])(
    'runs once while running, and again once ended (failed: %p)',
    async (fails) => {
      const { action, runs } = pendingAction();
      const { result } = renderHook(() => useSinglePress(action));
      const first = result.current();
      void result.current();
      expect(action).toHaveBeenCalledTimes(1);
      runs[0]?.settle(fails);
      // Waits on the promise the hook returned, which settles only after the key is released. The
      // failing case must expect the rejection, since the hook passes the action's error on.
      await (fails ? expect(first).rejects.toThrow('refused') : first);
      void result.current();
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('takes five presses of one moment for one; an action without a promise holds nothing', async () => {
    const { action } = pendingAction();
    const { result } = renderHook(() => useSinglePress(action));
    // The loop awaits nothing, so all five presses come before any promise callback can run. Only
    // a flag set synchronously in the first press can stop the other four.
    for (let press = 0; press < 5; press += 1) void result.current('a');
    expect(action.mock.calls).toEqual([['a']]);

    // A mock that returns undefined gives the hook no promise to wait for, so the key is released
    // within the press and the next one runs.
    const plain = jest.fn();
    const { result: plainResult } = renderHook(() => useSinglePress(plain));
    await plainResult.current('b');
    await plainResult.current('c');
    expect(plain.mock.calls).toEqual([['b'], ['c']]);
  });

  it('with a key runs once per key at a time', async () => {
    const { action, runs } = pendingAction();
    const { result } = renderHook(() => useSinglePress(action, { keyOf: (id: string) => id }));
    void result.current('row-1');
    void result.current('row-1');
    void result.current('row-2');
    expect(action.mock.calls).toEqual([['row-1'], ['row-2']]);
    // Ends the run of row-1 only. Its key is released in a promise callback, not inside settle, so
    // the awaits below let that happen before the next presses. Then row-1 runs again while row-2
    // is still held.
    runs[0]?.settle(false);
    await runs[0]?.promise;
    await Promise.resolve();
    void result.current('row-1');
    void result.current('row-2');
    expect(action.mock.calls).toEqual([['row-1'], ['row-2'], ['row-1']]);
  });

  it('keeps its identity and runs the latest action, still guarded across the change', () => {
    const first = pendingAction();
    const second = pendingAction();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<void> }) => useSinglePress(action),
      { initialProps: { action: first.action } },
    );
    // Kept to compare after the rerender: a new action must not give the handler a new identity.
    const press = result.current;
    void press();
    rerender({ action: second.action });
    expect(result.current).toBe(press);
    // The first action's run is still pending and its key is held in a ref that outlives the
    // rerender, so the second action must not start.
    void result.current();
    expect(second.action).not.toHaveBeenCalled();
    first.runs[0]?.settle(false);
  });
});
