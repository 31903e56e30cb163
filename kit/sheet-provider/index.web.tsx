// The sheets' host without the animation library at the start. The library's provider draws its
// container with reanimated, which no first page needs: the contexts and the portal the sheets
// present into are in place from the first frame, and the library's provider (in a chunk of its
// own, asked for by the first sheet drawn) hands them their values. Until then a sheet draws
// nothing (`useIsSheetHostReady`), so the tree below the provider never changes its shape.
import { PortalProvider } from '@gorhom/portal';
import { BottomSheetModalProvider as ModalContextProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  BottomSheetModalInternalProvider,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';

import type { SheetHostProps, SheetHostValues } from './sheetHost';
import type { SheetProviderComponent, UseIsSheetHostReady } from './types';

/** The portal host the sheets present into: this provider's, named before the library loads. */
const SHEETS_HOST_NAME = 'kit-sheets';

// Nothing to dismiss before any sheet can be shown.
const NO_SHEETS: SheetHostValues['external'] = { dismiss: () => false, dismissAll: () => {} };

const RequestHostContext = createContext<() => void>(() => {});

export const SheetProvider: SheetProviderComponent = ({ children }) => {
  const [isRequested, setIsRequested] = useState(false);
  const [Host, setHost] = useState<ComponentType<SheetHostProps> | null>(null);
  const [values, setValues] = useState<SheetHostValues | null>(null);
  const requestHost = useCallback(() => setIsRequested(true), []);
  useEffect(() => {
    if (!isRequested) return;
    let isMounted = true;
    void import('./sheetHost').then(({ SheetHost }) => {
      if (isMounted) setHost(() => SheetHost);
    });
    return () => {
      isMounted = false;
    };
  }, [isRequested]);
  return (
    <RequestHostContext.Provider value={requestHost}>
      <ModalContextProvider value={values?.external ?? NO_SHEETS}>
        <BottomSheetModalInternalProvider value={values?.internal ?? null}>
          {Host ? <Host hostName={SHEETS_HOST_NAME} onValues={setValues} /> : null}
          <PortalProvider rootHostName={SHEETS_HOST_NAME}>{children}</PortalProvider>
        </BottomSheetModalInternalProvider>
      </ModalContextProvider>
    </RequestHostContext.Provider>
  );
};

export const useIsSheetHostReady: UseIsSheetHostReady = () => {
  const requestHost = useContext(RequestHostContext);
  const isReady = useContext(BottomSheetModalInternalContext) !== null;
  useEffect(() => {
    if (!isReady) requestHost();
  }, [isReady, requestHost]);
  return isReady;
};
