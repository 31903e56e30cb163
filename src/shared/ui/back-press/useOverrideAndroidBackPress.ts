import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack } from './hardware-back';

/**
 * While the calling screen has focus, the hardware back button (the browser's back on the web)
 * runs `handler`, when given, instead of going back. Another screen pushed above it is not
 * affected.
 */
export function useOverrideAndroidBackPress(handler?: () => void): void {
  // Callers pass a new arrow on every render; the listener reads the latest without re-adding.
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(() => {
        handlerRef.current?.();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
