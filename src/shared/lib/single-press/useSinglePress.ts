import { useCallback, useRef } from 'react';

/**
 * A press handler that runs `action` once at a time. The flag is set before anything is awaited,
 * so two presses landing before a busy button is drawn run it once; it clears when the action
 * ends, however it ends.
 */
export function useSinglePress(action: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, [action]);
}
