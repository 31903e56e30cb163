export { AlertHost, presentAlert } from './system-alert';
export type { AlertButtonStyle, AlertRequest } from './system-alert';
export { useShowAlert } from './useShowAlert';
export type { ShowAlert, ShowAlertOptions, ShowConfirmation } from './useShowAlert';
