import { useEffect, useState, type ReactNode } from 'react';

import { wayloomStorage } from '@/shared/config';
import { lazyComponent } from '@/shared/ui/lazy';

export const WAYLOOM_ENABLED_KEY = '@wayloom/enabled';

// The tool's own interface loads only while it is shown; a failed load leaves the application be.
const WayloomOverlay = lazyComponent(
  () => import('./overlay/WayloomOverlay').then((module) => module.WayloomOverlay),
  { fallback: null, failure: () => null },
);

/**
 * The developer tool's root. It draws nothing, not even the application, until its shown-flag
 * has been read, so the tool's overlay can never appear a frame late over a running screen; then
 * the application, and the overlay over it while the flag is on.
 */
export function WayloomProvider({ children }: { children: ReactNode }) {
  const [isEnabled, setIsEnabled] = useState<boolean>();

  useEffect(() => {
    let isMounted = true;
    void wayloomStorage
      .getItem(WAYLOOM_ENABLED_KEY)
      // An unreadable flag means the tool is off; it must never keep the application hidden.
      .catch(() => null)
      .then((text) => {
        if (isMounted) setIsEnabled(text === 'true');
      });
    return () => {
      isMounted = false;
    };
  }, []);

  if (isEnabled === undefined) return null;
  return (
    <>
      {children}
      {isEnabled ? <WayloomOverlay /> : null}
    </>
  );
}
