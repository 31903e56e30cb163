/*
 * Draws one file message as a bubble whose side and colour come from messageWrapperStyle. The file
 * is used in two forms: a copy with a shortened name for display, and the untouched object for the
 * download callback. The component is memoized, so a row skips rendering while its props keep
 * their identity.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { getFileDisplayName, type ChatFileItem } from '@/chat/entity';
import { Cell } from '@/shared/ui';
import { FileCell } from '@/shared/ui/file-cell';
import { Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { messageWrapperStyle } from './messageWrapperStyle';

export interface FileMessageProps {
  id: string;
  /**
   * Undefined or an empty string leaves the author row out; isClientAuthor is not consulted for
   * that, so the caller decides.
   */
  authorName?: string;
  file: ChatFileItem;
  time: string;
  isClientAuthor: boolean;
  /**
   * Needs a stable identity, or the memoized row renders again with its parent.
   */
  onDownloadFilePress: (file: ChatFileItem) => void;
}

function FileMessageComponent({
  id,
  authorName,
  file,
  time,
  isClientAuthor,
  onDownloadFilePress,
}: FileMessageProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  // The row shows the name without its extension; the download gets the file as mapped.
  const shown = useMemo(() => ({ ...file, name: getFileDisplayName(file.name) }), [file]);
  const download = useCallback(() => onDownloadFilePress(file), [file, onDownloadFilePress]);
  const testID = `chat.message.${id}`;
  return (
    <View style={[messageWrapperStyle(isClientAuthor, theme), styles.box]} testID={testID}>
      {authorName ? (
        <Cell
          divider={false}
          paddingVertical={0}
          style={styles.author}
          leadingContent={
            <Typography variant="caption1" color="textSecondary" testID={`${testID}.author`}>
              {authorName}
            </Typography>
          }
        />
      ) : null}
      <FileCell
        testID={`${testID}.file`}
        file={shown}
        divider={false}
        nameVariant="body2"
        style={styles.file}
        onDownloadPress={download}
        trailingChildren={
          <>
            <View style={styles.gap} />
            <Typography variant="caption1" color="textSecondary">
              {time}
            </Typography>
          </>
        }
      />
    </View>
  );
}

/** A file message: the author (others' only), then the file row with its download control. */
export const FileMessage = memo(FileMessageComponent);

/**
 * box follows the wrapper style in the array, so its 'stretch' replaces the wrapper's 'flex-start'
 * and the rows fill the bubble's width. The transparent backgrounds let the bubble's colour
 * through, which differs between own and others' messages.
 */
const sheet = createStyleSheet(() => ({
  box: { alignItems: 'stretch' },
  author: { paddingTop: 8, backgroundColor: 'transparent' },
  file: { backgroundColor: 'transparent' },
  gap: { flex: 1 },
}));
