import { AppOutdatedConnector } from './AppOutdatedConnector';
import { AppUnavailable } from './AppUnavailable';
import { useCheckIsAppOutdated, useCheckIsAppUnavailable } from '@/shared/config';

/** The only page while remote configuration blocks the application; unavailable wins. */
export function RemoteConfigScreen() {
  const isUnavailable = useCheckIsAppUnavailable();
  const isOutdated = useCheckIsAppOutdated();
  if (isUnavailable) return <AppUnavailable />;
  if (isOutdated) return <AppOutdatedConnector />;
  return null;
}
