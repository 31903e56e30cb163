import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { SheetProviderComponent, UseIsSheetHostReady } from './types';

export const SheetProvider: SheetProviderComponent = BottomSheetModalProvider;

// The phones' provider is the library's own, in place from the start.
export const useIsSheetHostReady: UseIsSheetHostReady = () => true;
