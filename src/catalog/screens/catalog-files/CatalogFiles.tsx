/*
 * Draws the list of files purely from its props: an error stub, a loader, or the list with an
 * overlay while a file loads. Presses and pull-to-refresh go back up through the callbacks, so the
 * component keeps no state.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { FileLoadingOverlay } from '@/catalog/widgets';
import type { FileItem } from '@/shared/lib/files';
import { EmptyComponent, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { FileCell } from '@/shared/ui/file-cell';
import { PageList, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface CatalogFilesProps {
  files: FileItem[];
  isError: boolean;
  /**
   * Lays the overlay over the list without replacing it, unlike isLoading, which swaps out the
   * whole page.
   */
  isFileLoading: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  onDownloadFilePress: (file: FileItem) => void;
  onRefresh: () => void;
}

const keyOf = (file: FileItem) => String(file.id);

/** The printed catalogues, each a row with its download button. */
export function CatalogFiles({
  files,
  isError,
  isFileLoading,
  isLoading,
  isRefreshing,
  onDownloadFilePress,
  onRefresh,
}: CatalogFilesProps) {
  const styles = useStyles(sheet);
  // An empty list gives -1, but then no row is drawn. With a single file, index 0 is both first
  // and last: it gets both borders and no divider.
  const last = files.length - 1;
  // The last index is a dependency because a row's border and divider hang on it: when two files
  // become three, row 1 has to gain its divider.
  const renderItem: ListRenderItem<FileItem> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <FileCell
          file={item}
          divider={index !== last}
          onDownloadPress={() => onDownloadFilePress(item)}
          style={styles.row}
          testID={`catalog-files.item.${item.id}`}
        />
      </WithBorderRadius>
    ),
    [last, onDownloadFilePress, styles.row],
  );
  // The error is tested before loading, so a page with both flags set shows the stub, whose
  // refresh is the same onRefresh as the list's.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <View style={styles.root}>
      <PageList
        title="Печатная версия каталога"
        subtitle="Скачивайте печатный каталог продукции для просмотра без интернета"
        data={files}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <EmptyComponent iconName="File" subtitle="Нет документов для просмотра" />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="catalog-files.list"
      />
      {isFileLoading ? <FileLoadingOverlay testID="catalog-files.file-loading" /> : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  row: { backgroundColor: theme.palette.surface.layer1 },
}));
