import { useCallback, type ReactNode } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

/**
 * Installs a node as this page's header item on one side; given nothing, the side is cleared.
 * The callback stays the same, so a connector may install its item from a layout effect.
 */
export function useHeaderItem(side: 'headerLeft' | 'headerRight'): (node?: ReactNode) => void {
  const navigation = useRootNavigation();
  return useCallback(
    (node?: ReactNode) => navigation.setOptions({ [side]: () => node ?? null }),
    [navigation, side],
  );
}
