export { SnackAnimations } from './snack/animations';
export { Snack } from './snack/Snack';
export type { SnackController } from './snack/Snack';
export { Snackbar } from './snack/Snackbar';
export type { SnackbarProps, SnackRenderProps } from './snack/Snackbar';
export { SnackLayout } from './snack/SnackLayout';
export type { SnackLayoutProps } from './snack/SnackLayout';
export type { SnackAnchor, SnackAnimation, SnackAnimationParams } from './snack/types';
export type { SnackEntry, SnackOptions, SnackType } from './snack/types';
