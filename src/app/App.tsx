import './polyfills';
// Loading these units creates every store; the persisted ones restore themselves now.
import '@/shared/api';
import '@/shared/config';

import { splashScreen } from '@/shared/lib/system-ui';

import { Application } from './Application';
import { setupMyTracker } from './startup/setupMyTracker';

// The splash stays up until the root component has mounted and hides it.
splashScreen.preventAutoHide();
setupMyTracker();

export function App() {
  return <Application />;
}
