import { useEffect, useState } from 'react';

import { DEFAULT_DURATION } from './timing';

/**
 * For the transitions the browser runs, which React must keep content around for: whether `value`
 * has changed since the first render (what that render shows appears at once), whether the last
 * change's transition is still running, and what the value was before that change.
 */
export function useChange<T>(value: T): { changed: boolean; changing: boolean; previous: T } {
  const [seen, setSeen] = useState({ value, previous: value, changes: 0 });
  // The change is seen in the render that brings it, not one render later.
  let latest = seen;
  if (seen.value !== value) {
    latest = { value, previous: seen.value, changes: seen.changes + 1 };
    setSeen(latest);
  }

  // The number of changes whose transition has run to its end; a newer change restarts the wait.
  const [ended, setEnded] = useState(0);
  const { changes } = seen;
  useEffect(() => {
    if (changes === 0) return;
    const timer = setTimeout(() => setEnded(changes), DEFAULT_DURATION);
    return () => clearTimeout(timer);
  }, [changes]);

  return {
    changed: latest.changes > 0,
    changing: ended < latest.changes,
    previous: latest.previous,
  };
}
