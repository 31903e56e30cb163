import { useCallback, useRef, useState } from 'react';

type Handler<Args extends unknown[]> = (...args: Args) => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs `handler` and reports `isAsyncLoading` while a promise it returned is pending. The handler's
 * own result is handed back, so a caller that awaits it still sees a rejection; a caller that does
 * not (a button) leaves no unhandled rejection behind.
 */
export function useAsyncAction<Args extends unknown[]>(handler: Handler<Args> | undefined) {
  const [isAsyncLoading, setIsAsyncLoading] = useState(false);
  // Overlapping calls: loading ends when the last pending promise settles.
  const pending = useRef(0);

  const asyncAction = useCallback(
    (...args: Args): unknown => {
      if (!handler) return undefined;
      const result = handler(...args);
      if (!isPromiseLike(result)) return result;
      pending.current += 1;
      setIsAsyncLoading(true);
      const settle = () => {
        pending.current -= 1;
        if (pending.current === 0) setIsAsyncLoading(false);
      };
      result.then(settle, settle);
      return result;
    },
    [handler],
  );

  return { asyncAction, isAsyncLoading };
}
