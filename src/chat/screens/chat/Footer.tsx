/*
 * Takes text and files from the user and passes both to its parent through callbacks. The text
 * lives in the surrounding form, so the component must be rendered under a FormProvider. For
 * files, the attach button opens the sheet, a row in it starts a picker, and accepted files close
 * the sheet and go to sendFiles. The shared isAddingFiles flag is raised before the picker opens
 * and lowered when the picking ends.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  FILES_LIMITS,
  isSendableText,
  updateRocketChat,
  type MessageFormValues,
} from '@/chat/entity';
import { useSinglePress, type PickedFile } from '@/shared/lib';
import { usePickFiles } from '@/shared/lib/pick-files';
import { Icon, IconButton } from '@/shared/ui';
import { TextAreaField } from '@/shared/ui/fields';
import type { BottomSheetRef } from '@/shared/ui/sheet';

import { AttachmentModal } from './AttachmentModal';
import type { AttachmentAction, AttachmentActionType } from './attachmentActions';

export interface FooterProps {
  attachmentActions: readonly AttachmentAction[];
  /**
   * The result is not used here, so the callback has to deal with its own failures.
   */
  sendFiles: (files: PickedFile[]) => unknown;
  isFileSendLoading: boolean;
  isTextSendLoading: boolean;
  onSendMessagePress: (values: MessageFormValues) => unknown;
}

/**
 * Picked files are sent at once and not collected, so each picking starts from this empty list.
 * Being a module constant, it keeps its identity between renders.
 */
const NO_FILES: readonly PickedFile[] = [];
const FIELD_MAX_HEIGHT = 192;

/** The input bar: attach, the message field and send; and the attachment sheet. */
export function Footer({
  attachmentActions,
  sendFiles,
  isFileSendLoading,
  isTextSendLoading,
  onSendMessagePress,
}: FooterProps) {
  const styles = useStyles(sheet);
  const { control, handleSubmit, formState, setValue } = useFormContext<MessageFormValues>();
  const message = useWatch({ control, name: 'message' });
  const error = formState.errors.message?.message;
  const sheetRef = useRef<BottomSheetRef>(null);

  const openSheet = useCallback(() => sheetRef.current?.openBottomSheetModal(), []);
  const closeSheet = useCallback(() => sheetRef.current?.closeBottomSheetModal(), []);
  // Runs for accepted files; a cancel, a failure or a refused file does not get here, which leaves
  // the sheet open for another try.
  const onPicked = useCallback(
    (files: PickedFile[]) => {
      closeSheet();
      sendFiles(files);
    },
    [closeSheet, sendFiles],
  );
  // Every end of a picking, whatever its outcome: the connection may close again.
  const onPickingEnd = useCallback(() => updateRocketChat({ isAddingFiles: null }), []);
  const { selectFilesHandler, selectImagesHandler } = usePickFiles({
    files: NO_FILES,
    limits: FILES_LIMITS,
    sendFiles: onPicked,
    onClose: onPickingEnd,
  });
  const onActionPress = useCallback(
    (type: AttachmentActionType) => {
      // Before the picker covers the application, so that the connection is kept meanwhile.
      updateRocketChat({ isAddingFiles: true });
      void (type === 'documents' ? selectFilesHandler() : selectImagesHandler());
    },
    [selectFilesHandler, selectImagesHandler],
  );

  // The field is controlled by hand, so validation has to be requested: without shouldValidate the
  // error of an earlier text could stay on screen. For example, deleting one of 2001 characters
  // must remove the limit message.
  const onChangeText = useCallback(
    (text: string) => setValue('message', text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  // One message for presses of one moment: each send carries an id of its own.
  const send = useSinglePress(handleSubmit(onSendMessagePress));

  // Attach needs a strictly empty field, while send needs sendable text that also passes the
  // schema. With 'Привет' send is enabled and attach is not; with three spaces both are disabled.
  // Files being uploaded do not disable send.
  return (
    <View style={styles.root}>
      <IconButton
        testID="chat.attach"
        accessibilityLabel="Прикрепить файл"
        variant="ghostAccent"
        size="medium"
        disabled={message !== '' || isTextSendLoading}
        loading={isFileSendLoading}
        onPress={openSheet}
      >
        {({ color }) => <Icon name="Clip" color={color} />}
      </IconButton>
      <View style={styles.field}>
        <TextAreaField
          testID="chat.field"
          value={message}
          onChangeText={onChangeText}
          placeholder="Введите сообщение"
          autoCapitalize="none"
          autoCorrect={false}
          error={error}
          style={styles.input}
        />
      </View>
      <IconButton
        testID="chat.send"
        accessibilityLabel="Отправить"
        size="medium"
        disabled={!isSendableText(message) || !formState.isValid}
        loading={isTextSendLoading}
        onPress={send}
      >
        {({ color }) => <Icon name="Send" color={color} />}
      </IconButton>
      <AttachmentModal
        actions={attachmentActions}
        bottomSheetModalRef={sheetRef}
        onClose={closeSheet}
        onPress={onActionPress}
      />
    </View>
  );
}

/**
 * 'flex-end' keeps both buttons at the bottom edge while the field grows with its text up to
 * FIELD_MAX_HEIGHT.
 */
const sheet = createStyleSheet((theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.palette.surface.layer1,
  },
  field: { flex: 1 },
  input: { maxHeight: FIELD_MAX_HEIGHT },
}));
