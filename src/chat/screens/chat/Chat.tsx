/*
 * Draws the chat page from its props: the messages, the input bar, the keyboard spacing and an
 * overlay while a file is fetched. It keeps no state of the conversation itself, so user actions
 * leave through callbacks and return as new props. An error or the first load replaces the whole
 * page, input bar included; trouble with an older page shows at the end of the list instead. The
 * list is inverted, so the newest-first sections need no reversing: the first item lies at the
 * bottom, and the list's end, where older pages are requested, is at the top.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import {
  TMessageType,
  type ChatFileItem,
  type ChatMessageItem,
  type ChatMessageSection,
  type MessageFormValues,
} from '@/chat/entity';
import type { PickedFile } from '@/shared/lib/pickers';
import { EmptyComponent, ErrorComponent, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { LONG_LIST_WINDOW, useFillingEndReached } from '@/shared/ui/page';
import { ActivityIndicator, Typography } from '@/shared/ui/primitives';

import type { AttachmentAction } from './attachmentActions';
import { BubbleMessage } from './BubbleMessage';
import { FileMessage } from './FileMessage';
import { Footer } from './Footer';
import { useKeyboardInsets } from './useKeyboardInsets';

export interface ChatProps {
  sections: ChatMessageSection[];
  attachmentActions: readonly AttachmentAction[];
  isLoading: boolean;
  isError: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isTextSendLoading: boolean;
  isFileSendLoading: boolean;
  /**
   * Raises the overlay that covers the page, whereas `isFileSendLoading` is just handed to the
   * footer.
   */
  isFileLoading: boolean;
  onEndReached: () => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
  onSendMessagePress: (values: MessageFormValues) => unknown;
  sendFiles: (files: PickedFile[]) => unknown;
  onDownloadFilePress: (file: ChatFileItem) => void;
}

/**
 * Each row carries its gap below itself. Under the newest message the row's 8 and the content
 * padding's 8 add up to 16, while the content's far end has the padding's 8 alone.
 */
const GAP = 8;

/**
 * Kept outside the component so that its identity never changes between renders; the list and
 * `useFillingEndReached` get the same keys from it.
 */
const keyOf = (item: ChatMessageItem) => item.id;

/** The bottom spacing the open keyboard needs; alone it re-renders while the keyboard moves. */
function KeyboardSpacer() {
  const { bottomOffset } = useKeyboardInsets();
  return <View style={{ height: bottomOffset }} />;
}

export function Chat({
  sections,
  attachmentActions,
  isLoading,
  isError,
  isNextPageLoading,
  isNextPageLoadingError,
  isTextSendLoading,
  isFileSendLoading,
  isFileLoading,
  onEndReached,
  onRefetchNextPage,
  onRefresh,
  onSendMessagePress,
  sendFiles,
  onDownloadFilePress,
}: ChatProps) {
  const styles = useStyles(sheet);
  // Called, like the callbacks below, before the early returns: React needs the same hooks in the
  // same order on each render. The result is spread after `onEndReached` on the list, so a prop of
  // the same name in it takes precedence.
  const filling = useFillingEndReached({ sections, keyExtractor: keyOf, onEndReached });

  // The fields are passed one by one rather than as the item. `BubbleMessage` is memoized, so a
  // rebuilt item with equal strings and flags does not redraw its bubble. For the same reason
  // `onDownloadFilePress` should keep its identity, as a new one makes a new `renderItem`.
  const renderItem: SectionListRenderItem<ChatMessageItem, ChatMessageSection> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        {item.type === TMessageType.text ? (
          <BubbleMessage
            id={item.id}
            authorName={item.authorName}
            text={item.text}
            time={item.time}
            isClientAuthor={item.isClientAuthor}
          />
        ) : (
          <FileMessage
            id={item.id}
            authorName={item.authorName}
            file={item.file}
            time={item.time}
            isClientAuthor={item.isClientAuthor}
            onDownloadFilePress={onDownloadFilePress}
          />
        )}
      </View>
    ),
    [styles.row, onDownloadFilePress],
  );

  // Drawn after the day's items: the list is inverted, so it stands above them.
  const renderDayHeader = useCallback(
    ({ section }: { section: ChatMessageSection }) => (
      <Typography
        variant="caption3"
        textAlign="center"
        style={styles.header}
        testID="chat.day-header"
      >
        {section.header}
      </Typography>
    ),
    [styles.header],
  );

  // The error is tested first because both flags can be true at once, for instance when the
  // connection fails during the first load; the user then gets the retry instead of an endless
  // loader.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;

  // Goes in as the list's footer, which inversion puts above the oldest loaded day. Loading takes
  // precedence over the error, so both are never shown together.
  let listEnd = null;
  if (isNextPageLoading) {
    listEnd = <ActivityIndicator color="iconTertiary" style={styles.end} testID="chat.next-page" />;
  } else if (isNextPageLoadingError) {
    listEnd = (
      <ErrorComponent
        onPress={onRefetchNextPage}
        style={styles.end}
        testID="chat.next-page-error"
      />
    );
  }

  // The placeholder replaces the list alone, leaving the footer in reach for a first message. It
  // also appears for a room with a single message and no older page: `mapMessagesSection` drops
  // the oldest one, so 1 message gives 0 sections.
  return (
    <View style={styles.page}>
      {sections.length === 0 ? (
        <EmptyComponent
          iconName="MessageDotsSquare"
          subtitle="Отправьте сообщение для старта переписки"
          style={styles.empty}
          testID="chat.empty"
        />
      ) : (
        <SectionList
          testID="chat.list"
          inverted
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionFooter={renderDayHeader}
          stickySectionHeadersEnabled={false}
          {...LONG_LIST_WINDOW}
          onEndReached={onEndReached}
          {...filling}
          onEndReachedThreshold={0.8}
          ListFooterComponent={listEnd}
          bounces={false}
          overScrollMode="never"
          keyboardDismissMode="interactive"
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
      <Footer
        attachmentActions={attachmentActions}
        sendFiles={sendFiles}
        isFileSendLoading={isFileSendLoading}
        isTextSendLoading={isTextSendLoading}
        onSendMessagePress={onSendMessagePress}
      />
      <KeyboardSpacer />
      {isFileLoading ? (
        <View style={styles.overlay} testID="chat.file-loading">
          <ActivityIndicator color="iconContrastPrimary" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `list` and `empty` both take the free height, which keeps the footer at the bottom in either
 * case.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.layer1 },
  list: { flex: 1, backgroundColor: theme.palette.surface.background },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: GAP },
  row: { paddingBottom: GAP },
  header: { fontWeight: '600', paddingBottom: GAP },
  end: { marginVertical: 16 },
  empty: { flex: 1, backgroundColor: theme.palette.surface.background },
  // Above everything, taking every touch while a file is fetched for sharing.
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerOverlay,
  },
}));
