import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The bottom tab bar's height around the caller; 0 outside a tab navigator (never throws). */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
