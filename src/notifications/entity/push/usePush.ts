import { useEffect, useMemo, useRef, useState } from 'react';

import { makeVersion4Id } from '@/shared/lib/uuid';
import { usePushHub, type LocalPush } from '@/shared/lib/push-subscriptions';

export interface UsePushOptions {
  /** Whether this subscriber takes the push. */
  condition: (push: LocalPush) => boolean;
  onOpened: (push: LocalPush) => unknown;
  onReceived: (push: LocalPush) => unknown;
}

/**
 * Subscribes the screen to opened and received pushes for as long as it is mounted. Only the
 * first subscription of the screen is offered a waiting push, so it acts on it once.
 */
export function usePush({ condition, onOpened, onReceived }: UsePushOptions): void {
  const { subscribe, unsubscribe } = usePushHub();
  const [key] = useState(makeVersion4Id);
  const isFirst = useRef(true);
  const handlers = useMemo(
    () => ({
      onOpen: async (push: LocalPush) => {
        if (!condition(push)) return false;
        await onOpened(push);
        return true;
      },
      onReceive: async (push: LocalPush) => {
        if (!condition(push)) return false;
        await onReceived(push);
        return true;
      },
    }),
    [condition, onOpened, onReceived],
  );

  useEffect(() => {
    subscribe(key, isFirst.current, handlers);
    isFirst.current = false;
    return () => unsubscribe(key);
  }, [key, handlers, subscribe, unsubscribe]);
}
