import { Cell } from '@kit/components';
import type { TypographyVariant } from '@kit/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { Touchable, Typography } from '../primitives';
import type { FileItem } from '@/shared/lib/files';

export interface FileCellProps {
  file: FileItem;
  /** The download button's action; the caller downloads or shares. */
  onDownloadPress?: () => void;
  divider?: boolean;
  /** Of the name; the text's default when not given. */
  nameVariant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end, after the download button. */
  trailingChildren?: ReactNode;
  /** Of the cell's row; the download button adds ".download". */
  testID?: string;
}

const HIT_SLOP = 16;

/** One downloadable file: icon, name and description, and a download button when it has a link. */
export function FileCell({
  file,
  onDownloadPress,
  divider,
  nameVariant,
  style,
  trailingChildren,
  testID = 'file-cell',
}: FileCellProps) {
  const hasLink = !!file.downloadLink;
  const hasTrailing = hasLink || (trailingChildren !== undefined && trailingChildren !== null);
  return (
    <Cell
      testID={testID}
      divider={divider}
      style={style}
      leadingContent={
        <View style={styles.leading}>
          <Icon name="File" size={24} color="iconTertiary" style={styles.icon} />
          <View style={styles.texts}>
            <Typography variant={nameVariant}>{file.name}</Typography>
            <Typography variant="caption1" color="textSecondary">
              {file.description}
            </Typography>
          </View>
        </View>
      }
      trailingContent={
        hasTrailing ? (
          <View style={styles.trailing} testID={`${testID}.trailing`}>
            {hasLink ? (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Скачать"
                hitSlop={HIT_SLOP}
                onPress={onDownloadPress}
                style={styles.download}
                testID={`${testID}.download`}
              >
                <Icon name="Download" />
              </Touchable>
            ) : null}
            {trailingChildren}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center', columnGap: 12, flexShrink: 1 },
  // A browser shrinks a drawing in a row like any box; the texts give way instead.
  icon: { flexShrink: 0 },
  texts: { rowGap: 4, flexShrink: 1 },
  trailing: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  download: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
