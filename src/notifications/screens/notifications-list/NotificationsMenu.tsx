/*
 * Draws a bottom sheet with a title and one command that marks the notifications read. The owner
 * opens it through the ref and holds its state. Pressing the command only calls onReadAllPress;
 * closing the sheet afterwards is left to the owner.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Cell } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';
import { ActivityIndicator, Typography } from '@/shared/ui/primitives';

export interface NotificationsMenuProps {
  /**
   * The owner's handle on the sheet, which has no open flag among its props.
   */
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  /** A fresh sheet for every opening (see the list connector). */
  sheetKey: string;
  /**
   * Separate from the loading flag because the command is also disabled when nothing is unread,
   * and then no spinner is shown.
   */
  isReadAllDisabled: boolean;
  isReadAllLoading: boolean;
  onAnimate: (from: number, to: number) => void;
  onClose: () => void;
  onDismiss: () => void;
  onReadAllPress: () => void;
}

/** The list's menu: "Прочитать все". */
export function NotificationsMenu({
  bottomSheetModalRef,
  sheetKey,
  isReadAllDisabled,
  isReadAllLoading,
  onAnimate,
  onClose,
  onDismiss,
  onReadAllPress,
}: NotificationsMenuProps) {
  const styles = useStyles(sheet);
  // Added to the sheet's own padding of 16: an inset of 34 gives 50 below the command, and no
  // inset leaves 16.
  const bottom = useBottomInsets();
  return (
    <BottomSheet
      key={sheetKey}
      ref={bottomSheetModalRef}
      accessibilityLabel="Уведомления"
      handleComponent={null}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      <BottomSheetView>
        <View style={[styles.content, { paddingBottom: bottom + 16 }]} testID="notifications-menu">
          <BottomSheetHeader title="Уведомления" onClosePress={onClose} />
          <Cell
            testID="notifications-menu.read-all"
            divider={false}
            disabled={isReadAllDisabled}
            onPress={onReadAllPress}
            leadingContent={<Typography variant="subhead1">Прочитать все</Typography>}
            trailingContent={
              isReadAllLoading ? (
                <ActivityIndicator testID="notifications-menu.read-all.loading" />
              ) : null
            }
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  content: { paddingHorizontal: 16, rowGap: 16 },
}));
