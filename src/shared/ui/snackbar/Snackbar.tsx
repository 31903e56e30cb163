import { Snackbar as KitSnackbar, type SnackRenderProps } from '@kit/components';
import type { ReactNode } from 'react';

import { SnackBody } from './SnackBody';

const renderSnack = ({ snack, onRelease }: SnackRenderProps) => (
  <SnackBody {...snack.payload} onRelease={onRelease} />
);

/** The application's snack host; the root mounts it once around the navigation. */
export function Snackbar({ children }: { children: ReactNode }) {
  return <KitSnackbar render={renderSnack}>{children}</KitSnackbar>;
}
