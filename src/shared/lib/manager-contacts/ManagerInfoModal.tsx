/*
 * Shows a manager's contacts in a bottom sheet with a header and a close button. The component
 * keeps no open state: the caller drives the sheet through the ref, and `onClose` only reports the
 * header's press. Taps and long presses on contact rows are handled by the connector, so only the
 * chat press reaches the caller.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';

import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';

import { ManagerContactsInfoConnector } from './ManagerContactsInfoConnector';
import type { ManagerInfo } from './types';

export interface ManagerInfoModalProps {
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  managerInfo: ManagerInfo;
  /**
   * When missing or empty, the sheet's accessibility label falls back to a fixed text, while the
   * header gets the value as it is.
   */
  title?: string;
  isChatLoading?: boolean;
  onChatPress: () => void;
  onClose: () => void;
}

export const MANAGER_SUBTITLE = 'Ваш персональный менежер';

/** The manager's contacts in a sheet the caller opens and closes through its handle. */
export function ManagerInfoModal({
  bottomSheetModalRef,
  managerInfo,
  title,
  isChatLoading,
  onChatPress,
  onClose,
}: ManagerInfoModalProps) {
  const styles = useStyles(sheet);
  // Added as padding inside the coloured content, so the surface also fills the inset.
  const bottom = useBottomInsets();
  return (
    <BottomSheet
      ref={bottomSheetModalRef}
      accessibilityLabel={title || 'Персональный менеджер'}
      handleComponent={null}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom }]}>
        <BottomSheetHeader title={title} onClosePress={onClose} />
        <ManagerContactsInfoConnector
          managerInfo={managerInfo}
          subtitle={MANAGER_SUBTITLE}
          isChatLoading={isChatLoading}
          onChatPress={onChatPress}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: { backgroundColor: theme.palette.surface.layer1 },
}));
