import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view around the application that gestures are recognised in. */
export type GestureRootComponent = typeof GestureHandlerRootView;
