import { createContext, useContext } from 'react';

/**
 * The bottom tab bar's height around a tab's pages, published by the tab navigator. A context of
 * our own: the tab library loads with the nested navigators, never at start.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);

/** The bottom tab bar's height around the caller; 0 outside a tab navigator (never throws). */
export function useBottomTabBarHeight(): number {
  return useContext(TabBarHeightContext) ?? 0;
}
