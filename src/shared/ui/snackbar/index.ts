export { Snackbar } from './Snackbar';
export { DEFAULT_ERROR_MESSAGE, showDefaultErrorSnack, showErrorSnack } from './errorSnacks';
// The global snack interface (show, cancel, cancel all) leaves with the application's host.
export { Snack } from '@kit/components';
