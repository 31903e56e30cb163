import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { AlertDialog } from './AlertDialog.web';
import { createAlertStack } from './alertStack';
import type { AlertHostComponent, PresentAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertRequest,
  PresentAlert,
} from './types';

// react-native-web's Alert does nothing: alerts wait here and AlertHost draws the top one.
const stack = createAlertStack();
let mountedHosts = 0;

export const presentAlert: PresentAlert = (request) => {
  if (mountedHosts === 0) {
    console.warn(`No AlertHost is mounted: the alert "${request.title}" waits unseen`);
  }
  stack.push(request);
};

export const AlertHost: AlertHostComponent = () => {
  const entry = useSyncExternalStore(stack.subscribe, stack.top, stack.top);
  useEffect(() => {
    mountedHosts += 1;
    return () => void (mountedHosts -= 1);
  }, []);
  if (!entry) return null;
  // On the page's body, so that no transformed or clipping ancestor can hold the overlay in.
  return createPortal(
    <AlertDialog
      key={entry.id}
      request={entry.request}
      onPress={(index) => stack.press(entry, index)}
      onDismiss={() => stack.dismiss(entry)}
    />,
    document.body,
  );
};

/** Tests only: closes every alert without running anything. */
export function resetWebAlerts(): void {
  stack.clear();
}
