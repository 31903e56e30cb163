/*
 * Checks the press handler with actions that end when the test says so, once by success and once
 * by failure.
 */
import { renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

function deferred() {
  let settle!: (fails: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    // Assigned while the promise is being built, so `settle` is set before `deferred` returns.
    settle = (fails) => (fails ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('useSinglePress', () => {
  it.each([false, true])(
    'runs once while running, and again once ended (failed: %p)',
    async (fails) => {
      const runs: ReturnType<typeof deferred>[] = [];
      const action = jest.fn(() => {
        const run = deferred();
        runs.push(run);
        return run.promise;
      });
      const { result } = renderHook(() => useSinglePress(action));
      const first = result.current();
      // The first run is still pending, so this press must return without calling the action.
      void result.current();
      expect(action).toHaveBeenCalledTimes(1);
      runs[0]?.settle(fails);
      // Waiting for the first press lets its `finally` clear the flag; a failure must also reach
      // the caller.
      await (fails ? expect(first).rejects.toThrow('refused') : first);
      void result.current();
      expect(action).toHaveBeenCalledTimes(2);
    },
  );
});
