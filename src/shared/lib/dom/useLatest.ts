import { useLayoutEffect, useRef } from 'react';

/** The latest value, for effects that must not start again when a callback changes identity. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
