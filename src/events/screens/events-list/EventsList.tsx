/*
 * Draws the week strip above the chosen day's events, with a footer and pull-to-refresh on the
 * list. It holds no state: a pressed date goes to the parent, which supplies the week and the
 * cards to show. An error or a load in progress takes over the whole area, strip included.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { EventItemUi, WeekDayUi } from '@/events/entity';
import { CurrentWeek, EventItem } from '@/events/widgets';
import { EmptyComponent, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { PageList } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface EventsListProps {
  eventList: EventItemUi[];
  footerSlot: ReactElement;
  goToEventInfoScreen: (eventId: number) => void;
  week: WeekDayUi[];
  isError: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  onDatePress: (date: Date) => void;
  onRefresh: () => unknown;
}

const keyOf = (item: EventItemUi) => String(item.id);

/** The week strip over the selected day's events. */
export function EventsList({
  eventList,
  footerSlot,
  goToEventInfoScreen,
  week,
  isError,
  isLoading,
  isRefetching,
  onDatePress,
  onRefresh,
}: EventsListProps) {
  const styles = useStyles(sheet);
  const renderItem: ListRenderItem<EventItemUi> = useCallback(
    ({ item }) => <EventItem {...item} onPress={goToEventInfoScreen} />,
    [goToEventInfoScreen],
  );
  // The error is tested first, so it wins if both flags are set. The hooks stay above these
  // returns because React needs the same hooks to run in each render.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  // A refresh with data already present is reported by isRefetching instead, so the list stays in
  // view with its refresh indicator.
  if (isLoading) return <FullSizeLoader />;
  // The strip is a sibling of the list, not its header, so it stays put while the cards scroll.
  return (
    <View style={styles.root}>
      <CurrentWeek week={week} onDatePress={onDatePress} />
      <PageList
        testID="events-list.list"
        data={eventList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={eventList.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={
          <EmptyComponent
            iconName="Calendar"
            title="Мероприятия не найдены"
            subtitle="Попробуйте изменить критерии поиска или фильтры"
            testID="events-list.empty"
          />
        }
        footer={footerSlot}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Kept outside the component so its type is stable between renders; it adds 16 between
 * neighbouring cards, so three cards get two gaps.
 */
function Separator() {
  return <View style={separator} />;
}
const separator = { height: 16 };

/**
 * The empty style is applied only at zero events: flexGrow stretches the content to the list's
 * height, giving the stub the full space.
 */
const sheet = createStyleSheet(() => ({
  root: { flex: 1 },
  empty: { flexGrow: 1 },
}));
