import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom safe-area inset in points. */
export function useBottomInsets(): number {
  return useSafeAreaInsets().bottom;
}
