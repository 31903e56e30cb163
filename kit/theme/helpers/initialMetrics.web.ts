import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page as the safe-area provider measures it (the whole document, insets from the browser's
 * `env()` values, none outside a notched phone), known before the first render: the provider
 * would otherwise draw nothing until its first measurement, one render later. The measurement
 * still follows and replaces these.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
      };
