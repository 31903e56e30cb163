import './polyfills';
// Loading these units creates every store; the persisted ones restore themselves now. The
// session comes by its own unit: the rest of the API layer loads with the first chunk that sends.
import '@/shared/api/tokens';
import '@/shared/config';

import { splashScreen } from '@/shared/lib/system-ui';

import { Application, startFirstScreen } from './Application';
import { setupMyTracker } from './startup/setupMyTracker';

// The splash stays up until the root component has mounted and hides it.
splashScreen.preventAutoHide();
setupMyTracker();
// The session is read and a stored login's first page asked for now, not when the root mounts.
void startFirstScreen();

export function App() {
  return <Application />;
}
