// Shared by the backend's tests: delays they can see and hold, without reading a clock.
import { realWait, type Wait } from './wait';

/** A `wait` that records each delay asked for and still waits it out. */
export function recordedWaits(): { wait: Wait; asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    wait: (ms) => {
      asked.push(ms);
      return realWait(ms);
    },
  };
}

/** A `wait` that holds each delay until `release()`: nothing behind it can happen before. */
export function heldWaits() {
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  const wait: Wait = (ms) =>
    new Promise<void>((resolve) => {
      asked.push(ms);
      pending.push(resolve);
    });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  return {
    wait,
    asked,
    /** Resolves once `count` delays have been asked for. */
    async untilAsked(count: number) {
      while (asked.length < count) await turn();
    },
    /** Whether `promise` settles within a few turns of the event loop (no clock involved). */
    async settlesSoon(promise: Promise<unknown>) {
      let settled = false;
      void promise.then(
        () => (settled = true),
        () => (settled = true),
      );
      for (let i = 0; i < 20 && !settled; i += 1) await turn();
      return settled;
    },
    release() {
      pending.splice(0).forEach((resolve) => resolve());
    },
  };
}
