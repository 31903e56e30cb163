import { useCallback, useLayoutEffect, useRef } from 'react';

export interface SinglePressOptions<Args extends unknown[]> {
  /**
   * Presses are single per key: a list's row control (one deletion per row) runs for another row
   * while one runs. Without it, one press at a time.
   */
  keyOf?: (...args: Args) => unknown;
}

const ONE_AT_A_TIME = Symbol('one at a time');

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A press handler that runs `action` once at a time. The flag is set before anything is awaited,
 * so presses landing before a busy control is drawn (five in one frame) run it once; it clears
 * when the action's promise settles, however it ends. An action that returns no promise holds
 * nothing: return the request's promise. The handler keeps its identity and runs the latest
 * `action`; its promise rejects as the action's does.
 */
export function useSinglePress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  { keyOf }: SinglePressOptions<Args> = {},
): (...args: Args) => Promise<void> {
  const latest = useRef({ action, keyOf });
  useLayoutEffect(() => {
    latest.current = { action, keyOf };
  });
  const running = useRef(new Set<unknown>());
  return useCallback((...args: Args): Promise<void> => {
    const { action: run, keyOf: keyFor } = latest.current;
    const key = keyFor ? keyFor(...args) : ONE_AT_A_TIME;
    const held = running.current;
    if (held.has(key)) return Promise.resolve();
    held.add(key);
    let result: unknown;
    try {
      result = run(...args);
    } catch (error) {
      held.delete(key);
      return Promise.reject(error as Error);
    }
    if (!isPromiseLike(result)) {
      held.delete(key);
      return Promise.resolve();
    }
    return Promise.resolve(result).then(
      () => void held.delete(key),
      (error: unknown) => {
        held.delete(key);
        throw error;
      },
    );
  }, []);
}
