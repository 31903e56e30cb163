import type { ComponentProps } from 'react';
import {
  SafeAreaProvider as LibrarySafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './initialMetrics';

export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The safe-area provider, drawing its content from the first render on (insets known at once). */
export function SafeAreaProvider(props: ComponentProps<typeof LibrarySafeAreaProvider>) {
  return <LibrarySafeAreaProvider initialMetrics={initialSafeAreaMetrics} {...props} />;
}

/** The bottom safe-area inset in points. */
export function useBottomInsets(): number {
  return useSafeAreaInsets().bottom;
}
