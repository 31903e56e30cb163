export { AlertHost } from './system-alert';
export type { AlertButtonStyle } from './system-alert';
export { useShowAlert } from './useShowAlert';
export type { ShowAlert, ShowAlertOptions } from './useShowAlert';
