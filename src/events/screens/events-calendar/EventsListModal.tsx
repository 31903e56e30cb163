/*
 * Shows one day's events as a scrolling list in a bottom sheet, under a sticky header with the
 * title and the cross. Whether the sheet is open is not kept here: the parent holds its ref and
 * hears of its movement and dismissal through callbacks. A pressed card passes on its handler's id
 * and leaves closing the sheet to the parent.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import { useCallback, type RefObject } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { EventItemUi } from '@/events/entity';
import { EventItem } from '@/events/widgets';
import { EmptyComponent } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetFlatList,
  BottomSheetHeader,
  type BottomSheetRef,
} from '@/shared/ui/sheet';

export interface EventsListModalProps {
  /**
   * Serves as the sheet's React key: a new value mounts a fresh sheet and discards the old one's
   * state.
   */
  sheetKey: string;
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  eventList: EventItemUi[];
  title: string;
  onAnimate: (from: number, to: number) => void;
  /** The sheet's cross. */
  onClosePress: () => void;
  /** The sheet has gone, however it was closed. */
  onClose: () => void;
  onEventPress: (eventId: number) => void;
}

/**
 * The list needs text keys, so id 12 becomes "12"; ids must not repeat within one list.
 */
const keyOf = (item: EventItemUi) => String(item.id);

/** The events starting on the pressed day. */
export function EventsListModal({
  sheetKey,
  bottomSheetModalRef,
  eventList,
  title,
  onAnimate,
  onClosePress,
  onClose,
  onEventPress,
}: EventsListModalProps) {
  const styles = useStyles(sheet);
  const bottom = useBottomInsets();
  // The style and onPress follow the spread, so they win over item fields of the same name.
  const renderItem: ListRenderItem<EventItemUi> = useCallback(
    ({ item }) => <EventItem {...item} style={styles.card} onPress={onEventPress} />,
    [onEventPress, styles.card],
  );
  // The list header is the scroll content's child 0, which is the index made sticky; its own
  // background keeps cards from showing through as they pass beneath. The footer adds the bottom
  // inset to 16, so an inset of 34 leaves 50 below the last card.
  return (
    <BottomSheet
      key={sheetKey}
      ref={bottomSheetModalRef}
      accessibilityLabel={title}
      handleComponent={null}
      onAnimate={onAnimate}
      onDismiss={onClose}
    >
      <BottomSheetFlatList
        style={styles.list}
        data={eventList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header} testID="events-day.header">
            <BottomSheetHeader title={title} onClosePress={onClosePress} />
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyComponent
            iconName="Calendar"
            title="Мероприятия не найдены"
            subtitle="Попробуйте изменить критерии поиска или фильтры"
            style={styles.empty}
            testID="events-day.empty"
          />
        }
        ListFooterComponent={<View style={{ height: bottom + 16 }} testID="events-day.end" />}
      />
    </BottomSheet>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render and does not
 * remount its gaps. Gaps fall only between cards; the header's margin and the footer space the
 * ends.
 */
function Separator() {
  return <View style={separator} />;
}
const separator = { height: 16 };

/**
 * The list's overflow has to be hidden for the radius to show, since the header and the scrolling
 * content would otherwise paint over the rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  list: { backgroundColor: theme.palette.surface.background, borderRadius: 24, overflow: 'hidden' },
  header: {
    backgroundColor: theme.palette.surface.background,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.palette.border.borderRegular,
    marginBottom: 16,
  },
  card: { marginHorizontal: 16 },
  empty: { paddingVertical: 32 },
}));
