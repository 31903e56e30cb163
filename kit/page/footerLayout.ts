import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FooterHeight } from './footerSpacer.types';

/** Keeps `height` at the footer frame's measured height, and at 0 while there is no footer. */
export function useFooterLayout<H extends FooterHeight>(height: H, hasFooter: boolean) {
  useEffect(() => {
    if (!hasFooter) height.set(0);
  }, [hasFooter, height]);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  return { height, onFooterLayout };
}
