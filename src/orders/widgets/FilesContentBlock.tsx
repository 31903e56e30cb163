/*
 * Renders a request's attached files as a titled block with one row per file, an icon beside the
 * name. It keeps no state, and the rows follow the order of the `files` array.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { OrderRequestFileUi } from '@/orders/entity';
import { Cell, ContentBlockWithHeader, Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface FilesContentBlockProps {
  /**
   * Each `id` becomes the React key and part of the row's testID, so ids must differ within one
   * array. An empty array still renders the titled block, just without rows.
   */
  files: readonly OrderRequestFileUi[];
  /** "2 файла". */
  filesAmountString?: string;
}

/** The names of a request's attached files: listed only, never opened or downloaded. */
export function FilesContentBlock({ files, filesAmountString }: FilesContentBlockProps) {
  const styles = useStyles(sheet);
  return (
    <ContentBlockWithHeader
      title="Прикреплённые файлы"
      subtitle={filesAmountString}
      testID="order-files"
    >
      {files.map((file) => (
        <Cell
          key={file.id}
          divider={false}
          testID={`order-files.item.${file.id}`}
          leadingContent={
            <View style={styles.row}>
              <Icon name="FileAttachment" color="iconTertiary" />
              <Typography style={styles.name}>{file.name}</Typography>
            </View>
          }
        />
      ))}
    </ContentBlockWithHeader>
  );
}

/**
 * The name takes the width left beside the icon, so a long one wraps inside the row.
 */
const sheet = createStyleSheet(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
}));
