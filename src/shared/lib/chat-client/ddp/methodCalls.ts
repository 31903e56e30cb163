import { DdpError, type Deferred, errorMessage, type Frame, type FrameOutlet } from './frames';
import type { DdpErrorBody } from './types';

export interface DdpMethodCalls {
  /** Sends a "method" frame; resolves with its result, rejects with the server's refusal. */
  call: (method: string, params: unknown[]) => Promise<unknown>;
  /** A "result" frame: settles its call; one for no call under way is dropped. */
  settle: (frame: Frame) => void;
  /** Fails every call still waiting for its result (the socket is gone). */
  rejectAll: (error: Error) => void;
}

/** The calls under way, by id; each is answered once, by its own "result". */
export function createMethodCalls({ send, nextId }: FrameOutlet): DdpMethodCalls {
  const pending = new Map<string, Deferred<unknown>>();

  return {
    call(method, params) {
      const id = nextId();
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        send({ msg: 'method', id, method, params });
      });
    },

    settle(frame) {
      const id = typeof frame.id === 'string' ? frame.id : '';
      const call = pending.get(id);
      if (!call) return;
      pending.delete(id);
      const error = frame.error as DdpErrorBody | undefined;
      if (error) call.reject(new DdpError(errorMessage('The method failed', error), error));
      else call.resolve(frame.result);
    },

    rejectAll(error) {
      for (const call of pending.values()) call.reject(error);
      pending.clear();
    },
  };
}
