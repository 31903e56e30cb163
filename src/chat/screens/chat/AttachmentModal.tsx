/*
 * Draws the bottom sheet that offers ways to attach files, one pressable row per action passed in.
 * The owner holds the ref that controls the sheet and decides what a press or a close does; this
 * component only reports them. Rows follow the order of the actions.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Cell, Icon } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';
import { Typography } from '@/shared/ui/primitives';

import type { AttachmentAction, AttachmentActionType } from './attachmentActions';

export interface AttachmentModalProps {
  /**
   * An action's type serves as the row's React key and in its test id, so it must not repeat
   * within the list.
   */
  actions: readonly AttachmentAction[];
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  onClose: () => void;
  /**
   * Gets only the type; the sheet does not dismiss itself after a press, so that is left to the
   * handler.
   */
  onPress: (type: AttachmentActionType) => void;
}

/** The sheet "Прикрепить": one row per way of picking files. */
export function AttachmentModal({
  actions,
  bottomSheetModalRef,
  onClose,
  onPress,
}: AttachmentModalProps) {
  const styles = useStyles(sheet);
  // Added to the fixed 16 so the last row stays clear of the screen's bottom inset: an inset of 34
  // gives a padding of 50.
  const bottom = useBottomInsets();
  // With three actions last is 2, so dividers follow rows 0 and 1 only.
  const last = actions.length - 1;
  return (
    <BottomSheet ref={bottomSheetModalRef} accessibilityLabel="Прикрепить" handleComponent={null}>
      <BottomSheetView>
        <View style={[styles.content, { paddingBottom: bottom + 16 }]} testID="chat.attach-sheet">
          <BottomSheetHeader title="Прикрепить" onClosePress={onClose} />
          <View style={styles.group}>
            {actions.map((action, index) => (
              <Cell
                key={action.type}
                testID={`chat.attach-sheet.${action.type}`}
                divider={index !== last}
                onPress={() => onPress(action.type)}
                leadingContent={
                  <View style={styles.row}>
                    <Icon name={action.iconName} size={24} color="iconTertiary" />
                    <Typography variant="body1">{action.title}</Typography>
                  </View>
                }
                trailingContent={<Icon name="ChevronRight" />}
              />
            ))}
          </View>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Clipping on the group keeps the square rows from covering its rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: 16, rowGap: 16 },
  group: {
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    borderRadius: 16,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
}));
