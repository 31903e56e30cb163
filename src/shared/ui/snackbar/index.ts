export { Snackbar } from './Snackbar';
export { showDefaultErrorSnack, showErrorSnack } from './errorSnacks';
