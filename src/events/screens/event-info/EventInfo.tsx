/*
 * Draws one event's page from a ready model and callbacks, with no requests or state of its own.
 * An error, a running load and an absent event are each answered before the page is built, in that
 * order. The page then shows the blocks that have content, and its footer offers either the
 * registration button or the free entry note, as the model's `canRegisterForEvent` says. Presses,
 * links and refreshes go back to the caller.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { EventInfoUi } from '@/events/entity';
import { Badge, EventInfoCell } from '@/events/widgets';
import { Button, Cell, ContentBlockWithHeader, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { HTMLComponent, useHTMLContentWidth } from '@/shared/ui/html';
import { Page } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

export interface EventInfoProps {
  /**
   * Undefined once loading is over without an error means there is nothing to show, and an empty
   * view is drawn.
   */
  event?: EventInfoUi;
  isError: boolean;
  /**
   * Also disables the button, so it takes no further press while a registration is running.
   */
  isFooterButtonLoading: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  /**
   * The result is ignored, so an async handler fits; it has to deal with its own failures.
   */
  onFooterButtonPress: () => unknown;
  onLinkPress: (url: string) => void;
  /**
   * Gets the location as the plain text shown in the cell.
   */
  onLocationPress: (location: string) => void;
  onRefresh: () => unknown;
}

const BLOCK_PADDING = 8;

/** One event: its date and place, its description and speakers, and the way to register. */
export function EventInfo({
  event,
  isError,
  isFooterButtonLoading,
  isLoading,
  isRefetching,
  onFooterButtonPress,
  onLinkPress,
  onLocationPress,
  onRefresh,
}: EventInfoProps) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const styles = useStyles(sheet);
  const contentWidth = useHTMLContentWidth();
  // The error is tested first, so it replaces the page even when an event from an earlier load is
  // still at hand.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  if (!event) return <View testID="event-info.empty" />;
  // A local constant stays narrowed to a string inside the press handler below, which the optional
  // property would not.
  const { location } = event;
  const footer = (
    <View style={styles.footer} testID="event-info.footer">
      {event.canRegisterForEvent ? (
        <Button
          loading={isFooterButtonLoading}
          disabled={isFooterButtonLoading}
          onPress={onFooterButtonPress}
          testID="event-info.register"
        >
          Записаться
        </Button>
      ) : (
        <Typography
          variant="subhead2"
          color="textSecondary"
          textAlign="center"
          testID="event-info.free-entry"
        >
          Вход свободный. Запись не требуется
        </Typography>
      )}
    </View>
  );
  // City, location, description and speakers are left out when empty; the date cell has no such
  // condition. Speaker keys start with the index because names can repeat: two speakers called
  // "Пётр" at 1 and 2 get "1-Пётр" and "2-Пётр".
  return (
    <Page
      title={event.title}
      subtitle={<Badge type={event.type} />}
      gap={16}
      paddingBottom={0}
      footer={footer}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
      testID="event-info.page"
    >
      <ContentBlockWithHeader
        title="Дата и место проведения"
        style={styles.block}
        testID="event-info.place"
      >
        <EventInfoCell iconName="Calendar" title={event.eventDate} testID="event-info.date" />
        {event.city ? (
          <EventInfoCell iconName="MarkerPin" title={event.city} testID="event-info.city" />
        ) : null}
        {location ? (
          <EventInfoCell
            iconName="Map"
            rightIconName="Copy"
            title={location}
            onPress={() => onLocationPress(location)}
            testID="event-info.location"
          />
        ) : null}
      </ContentBlockWithHeader>
      {event.description ? (
        <ContentBlockWithHeader
          title="Описание"
          style={styles.block}
          testID="event-info.description"
        >
          <Cell
            divider={false}
            leadingContent={
              <View style={styles.html}>
                <HTMLComponent
                  htmlValue={event.description}
                  color="textSecondary"
                  contentWidth={contentWidth}
                  onLinkPress={onLinkPress}
                />
              </View>
            }
          />
        </ContentBlockWithHeader>
      ) : null}
      {event.speakers.length > 0 ? (
        <ContentBlockWithHeader title="Спикеры" style={styles.block} testID="event-info.speakers">
          {event.speakers.map((speaker, index) => (
            <EventInfoCell
              key={`${index}-${speaker.title}`}
              iconName="User"
              title={speaker.title}
              subtitle={speaker.subtitle}
              description={speaker.date}
              testID={`event-info.speaker.${index}`}
            />
          ))}
        </ContentBlockWithHeader>
      ) : null}
    </Page>
  );
}

/**
 * `flex: 1` lets the HTML wrapper take the free space of its parent. The footer's colours come
 * from the theme, which is why the sheet is a function of it.
 */
const sheet = createStyleSheet((theme) => ({
  block: { paddingBottom: BLOCK_PADDING },
  html: { flex: 1 },
  footer: {
    backgroundColor: theme.palette.surface.layer3,
    borderTopWidth: 1,
    borderTopColor: theme.palette.border.borderRegular,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
}));
