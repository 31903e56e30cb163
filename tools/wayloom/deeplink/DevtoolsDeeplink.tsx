import { useEffect, useRef } from 'react';

import { subscribeToShownLinks } from './linkSource';

export interface DevtoolsDeeplinkProps {
  onShownStateChange: (shown: boolean) => void;
}

/** Listens for the developer link and reports the shown state it asks for; draws nothing. */
export function DevtoolsDeeplink({ onShownStateChange }: DevtoolsDeeplinkProps) {
  const report = useRef(onShownStateChange);
  useEffect(() => {
    report.current = onShownStateChange;
  });
  useEffect(() => subscribeToShownLinks((shown) => report.current(shown)), []);
  return null;
}

export const DeepLink = { DevtoolsDeeplink };
