import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetRef } from '../sheet';

/**
 * Opening, closing and reopening the filter sheet on one page. In the browser a sheet presented
 * again right after its dismissal can stay at its footer's height: every opening gets a sheet
 * mounted afresh (a new key once the last one has gone), and an opening asked for while the
 * last sheet is still going waits for it to be gone.
 */
export function useFilterSheet(onDismissed: () => void) {
  const ref = useRef<BottomSheetRef>(null);
  const [generation, setGeneration] = useState(0);
  const state = useRef<'closed' | 'open' | 'closing'>('closed');
  const openWhenGone = useRef(false);
  const latestOnDismissed = useRef(onDismissed);
  useEffect(() => {
    latestOnDismissed.current = onDismissed;
  });

  const open = useCallback(() => {
    if (state.current === 'open') return;
    if (state.current === 'closing') {
      openWhenGone.current = true;
      return;
    }
    state.current = 'open';
    ref.current?.openBottomSheetModal();
  }, []);

  const close = useCallback(() => {
    if (state.current !== 'open') return;
    state.current = 'closing';
    ref.current?.closeBottomSheetModal();
  }, []);

  // The backdrop closes the sheet by itself: its closing starts here.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1 && state.current === 'open') state.current = 'closing';
  }, []);

  // However it was closed: the cross, the backdrop, a button of the footer.
  const onDismiss = useCallback(() => {
    state.current = 'closed';
    setGeneration((n) => n + 1);
    latestOnDismissed.current();
  }, []);

  // The fresh sheet is mounted by now: an opening that waited goes ahead.
  useEffect(() => {
    if (!openWhenGone.current) return;
    openWhenGone.current = false;
    state.current = 'open';
    ref.current?.openBottomSheetModal();
  }, [generation]);

  return { ref, key: `filter-sheet-${generation}`, open, close, onAnimate, onDismiss };
}
