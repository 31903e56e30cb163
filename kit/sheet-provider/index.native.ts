/*
 * Uses the sheet library's modal provider, unwrapped, as the host.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { SheetProviderComponent } from './types';

export const SheetProvider: SheetProviderComponent = BottomSheetModalProvider;
