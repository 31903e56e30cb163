// The provider by its own file, the one the package's index passes on (the web takes the
// package's ES modules): through the index, every sheet module that a later chunk uses would
// be drawn into the start-up bundle with it.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

import type { SheetProviderComponent } from './types';

export const SheetProvider: SheetProviderComponent = BottomSheetModalProvider;
