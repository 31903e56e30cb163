import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { useContext, useLayoutEffect } from 'react';

export interface SheetHostValues {
  external: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
}

export interface SheetHostProps {
  /** Where the sheets present: the portal host the application's provider keeps. */
  hostName: string;
  onValues: (values: SheetHostValues) => void;
}

function HandValues({ hostName, onValues }: SheetHostProps) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  useLayoutEffect(() => {
    if (external && internal) onValues({ external, internal: { ...internal, hostName } });
  }, [external, internal, hostName, onValues]);
  return null;
}

/**
 * The library's provider beside the application, not around it: its container measures the
 * screen and its queue stacks the sheets; the values it provides go to the contexts above the
 * application.
 */
export function SheetHost(props: SheetHostProps) {
  return (
    <BottomSheetModalProvider>
      <HandValues {...props} />
    </BottomSheetModalProvider>
  );
}
