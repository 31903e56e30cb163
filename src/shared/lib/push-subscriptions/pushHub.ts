import type { LocalPush, PushHandlers, PushHub, PushKind as Kind } from './types';

const handlerOf = (handlers: PushHandlers, kind: Kind) =>
  kind === 'opened' ? handlers.onOpen : handlers.onReceive;

/**
 * The subscribers and the pushes nobody has taken yet: at most one opened and one received,
 * each the latest of its kind. A waiting push goes to the next first subscription.
 */
export function createPushHub(): PushHub {
  const subscribers = new Map<string, PushHandlers>();
  const slots: Record<Kind, LocalPush | null> = { opened: null, received: null };

  const offer = async (handlers: PushHandlers, kind: Kind, push: LocalPush) => {
    try {
      // A newer push of the kind may have arrived meanwhile: only this one leaves the slot.
      if ((await handlerOf(handlers, kind)(push)) && slots[kind] === push) slots[kind] = null;
    } catch {
      // A failing subscriber leaves the push waiting.
    }
  };

  return {
    pending: (kind) => slots[kind],
    fanOut: async (kind, push) => {
      slots[kind] = push;
      const answers = await Promise.all(
        [...subscribers.values()].map((handlers) => handlerOf(handlers, kind)(push)),
      ).catch(() => [false]);
      // Taken by anyone: the slot empties, also of a push that came in while they worked.
      if (answers.some(Boolean)) slots[kind] = null;
    },
    subscribe: (key, isFirst, handlers) => {
      subscribers.set(key, handlers);
      if (!isFirst) return;
      void (async () => {
        const opened = slots.opened;
        // While a received push waits, only that one is offered.
        if (opened && !slots.received) await offer(handlers, 'opened', opened);
        const received = slots.received;
        if (received) await offer(handlers, 'received', received);
      })();
    },
    unsubscribe: (key) => void subscribers.delete(key),
  };
}
