/** Timers that run only when a test moves the clock: `advance` fires what falls due, in order. */
export interface FakeClock {
  setTimeout: (callback: () => void, ms: number) => number;
  clearTimeout: (handle: unknown) => void;
  now: () => number;
  advance: (ms: number) => void;
  /** Timers waiting to fire. */
  pending: () => number;
}

export function createFakeClock(start = 0): FakeClock {
  let now = start;
  let lastId = 0;
  const timers = new Map<number, { at: number; callback: () => void }>();
  return {
    setTimeout(callback, ms) {
      lastId += 1;
      // A negative delay counts as 0, so a timer never falls due before the present time of the
      // clock.
      timers.set(lastId, { at: now + Math.max(0, ms), callback });
      return lastId;
    },
    clearTimeout(handle) {
      if (typeof handle === 'number') timers.delete(handle);
    },
    now: () => now,
    advance(ms) {
      const until = now + ms;
      // Searches afresh after each callback, since a callback may set or clear timers: a 10 ms
      // timer that sets itself again fires at 10 and 20 under `advance(25)` from 0, and the clock
      // ends at 25.
      for (;;) {
        let next: [number, { at: number; callback: () => void }] | undefined;
        // The strict `<` lets the timer set first win when two fall due together, as a Map
        // iterates in insertion order.
        for (const entry of timers)
          if (entry[1].at <= until && (!next || entry[1].at < next[1].at)) next = entry;
        if (!next) break;
        timers.delete(next[0]);
        // The clock stands at the due time while the callback runs, so a delay set inside it
        // counts from there and not from `until`.
        now = next[1].at;
        next[1].callback();
      }
      now = until;
    },
    pending: () => timers.size,
  };
}
