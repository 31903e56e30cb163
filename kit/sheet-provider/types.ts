import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** The host the kit's sheets open in: one, around the application. */
export type SheetProviderComponent = typeof BottomSheetModalProvider;
