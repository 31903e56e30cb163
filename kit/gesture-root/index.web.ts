// The root view by its own file. The package's index installs its event listeners and passes on
// every handler and component it has: through it, the whole library (about 190 KiB with its
// gesture recogniser) would load with the first page, which recognises no gesture. The index
// loads with the first module that uses a gesture, and installs its listeners then.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
