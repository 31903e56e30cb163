/*
 * Draws the month calendar in a refreshable page with a footer, and mounts the sheet of the
 * pressed day beside it. It keeps no state of its own: calendar settings, sheet props and request
 * flags come from the parent, and presses go back through callbacks.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactElement } from 'react';

import { ErrorStub } from '@/shared/ui';
import { Calendar, type CalendarProps } from '@/shared/ui/calendar';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { EventsListModal, type EventsListModalProps } from './EventsListModal';

/**
 * Calendar props are picked by name, so another one has to be listed here before a parent can pass
 * it. The component destructures the sheet and page props, and what is left goes to Calendar
 * through the spread.
 */
export type EventsCalendarProps = Pick<
  CalendarProps,
  | 'initialDate'
  | 'markedDates'
  | 'minDate'
  | 'maxDate'
  | 'disableArrowLeft'
  | 'disableArrowRight'
  | 'onMonthChange'
  | 'onDayPress'
> &
  EventsListModalProps & {
    footerSlot: ReactElement;
    isError: boolean;
    isLoading: boolean;
    isRefetching: boolean;
    onRefresh: () => unknown;
  };

/** The month calendar of the current year, and the sheet of a pressed day. */
export function EventsCalendar({
  sheetKey,
  bottomSheetModalRef,
  eventList,
  title,
  onAnimate,
  onClosePress,
  onClose,
  onEventPress,
  footerSlot,
  isError,
  isLoading,
  isRefetching,
  onRefresh,
  ...calendar
}: EventsCalendarProps) {
  const styles = useStyles(sheet);
  // An error replaces the footer and the sheet as well as the calendar. Loading does not: the page
  // stays mounted and Calendar receives the flag.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  return (
    <Page
      paddingBottom={0}
      footer={footerSlot}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    >
      <Calendar {...calendar} isLoading={isLoading} testID="events-calendar.calendar" />
      <EventsListModal
        sheetKey={sheetKey}
        bottomSheetModalRef={bottomSheetModalRef}
        eventList={eventList}
        title={title}
        onAnimate={onAnimate}
        onClosePress={onClosePress}
        onClose={onClose}
        onEventPress={onEventPress}
      />
    </Page>
  );
}

const sheet = createStyleSheet(() => ({ content: { paddingTop: 16 } }));
