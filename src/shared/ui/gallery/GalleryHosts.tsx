import { SafeAreaProvider } from '@kit/theme';
import type { ReactNode } from 'react';

import { Snackbar } from '../snackbar';

/** What the application's root gives its screens: the safe area and the snack host. */
export function GalleryHosts({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Snackbar>{children}</Snackbar>
    </SafeAreaProvider>
  );
}
