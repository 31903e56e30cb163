/*
 * Passes a request on to react-native's Alert.alert and keeps no state: showing the alert and
 * calling the chosen button's action are left to the system, so the host has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, PresentAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertRequest,
  PresentAlert,
} from './types';

export const presentAlert: PresentAlert = (request) =>
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    {
      cancelable: request.cancelable,
      userInterfaceStyle: request.userInterfaceStyle,
      onDismiss: request.onDismiss,
    },
  );

// The system draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
