import { useEffect, useRef } from 'react';

interface UsePreviousOptions {
  /** On the first render, return the current value instead of nothing. */
  initialValueAsPrevious?: boolean;
}

/** The value passed on the previous (committed) render. */
export function usePrevious<Value>(
  value: Value,
  { initialValueAsPrevious = false }: UsePreviousOptions = {},
): Value | undefined {
  const previous = useRef<Value | undefined>(initialValueAsPrevious ? value : undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading during render is the point: the value of the last commit, not of this render.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
