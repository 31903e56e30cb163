import type { ComponentType } from 'react';

/** The platform's button styles: "destructive" draws in the negative colour. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

/** One system alert: shown over the application until one of its buttons closes it. */
export interface AlertRequest {
  title: string;
  /** Empty for none. */
  message: string;
  buttons: readonly AlertButton[];
  /** A tap outside it (Escape in the browser) closes it without running any button. */
  cancelable: boolean;
  /** Runs when such a tap (Android's back button too) has closed it. */
  onDismiss?: () => void;
  userInterfaceStyle: 'light' | 'dark';
}

/** Shows an alert; a newer alert stands over the ones still open. */
export type PresentAlert = (request: AlertRequest) => void;

/** Draws the alerts where the platform does not: mounted once near the root. */
export type AlertHostComponent = ComponentType;
