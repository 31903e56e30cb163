import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** The host the kit's sheets open in: one, around the application. */
export type SheetProviderComponent = typeof BottomSheetModalProvider;

/** Whether the host can take a sheet yet (asking for it if not); a sheet draws nothing until it can. */
export type UseIsSheetHostReady = () => boolean;
