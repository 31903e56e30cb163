import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same for `delayMs`; until then the value settled before, and
 * at first the initial one. Every change starts the wait again.
 */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
