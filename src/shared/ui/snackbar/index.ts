export { Snackbar } from './Snackbar';
export { showDefaultErrorSnack, showErrorSnack } from './errorSnacks';
// The global snack interface (show, cancel, cancel all) leaves with the application's host.
export { Snack } from '@kit/components';
