import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { $haveRegisteredForEventStore, resetEventRegistrationStore } from '@/events/entity';

/**
 * After a registration the tab goes back to today, then lowers the flag; a tab opened later
 * meets the flag still raised and does the same on its first showing.
 */
export function useRegistrationReturn(goBackToToday: () => void): void {
  const haveRegistered = useUnit($haveRegisteredForEventStore);
  const latest = useRef(goBackToToday);
  useEffect(() => {
    latest.current = goBackToToday;
  });
  useEffect(() => {
    if (!haveRegistered) return;
    latest.current();
    resetEventRegistrationStore();
  }, [haveRegistered]);
}
