import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/shared/lib/logger';

import { fetchRemoteConfig, initRemoteConfig } from './remoteConfig';

/** Sets the defaults once, then refreshes at start and on every return to the foreground. */
export function RemoteConfigConnector() {
  const [isSetUp, setIsSetUp] = useState(false);
  const isStarted = useRef(false);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    // A failed set-up leaves the persisted or default values in force until the next start.
    initRemoteConfig()
      .then(() => setIsSetUp(true))
      .catch((error: unknown) => logger.warn('Remote configuration set-up failed', error));
  }, []);

  useEffect(() => {
    if (!isSetUp) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void fetchRemoteConfig();
    });
    void fetchRemoteConfig();
    return () => subscription.remove();
  }, [isSetUp]);

  return null;
}
