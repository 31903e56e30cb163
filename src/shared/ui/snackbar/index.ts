export { Snackbar } from './Snackbar';
// The global snack interface (show, cancel, cancel all) leaves with the application's host.
export { Snack } from '@kit/components';
