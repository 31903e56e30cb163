import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the platform measured before the first render; null when it has not. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
