/*
 * Shows a ScreenPlaceholder for the calendar route, whose one target opens the event page with a
 * fixed id.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function EventsCalendarScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="events-calendar"
      targets={[
        { route: 'event-info', onPress: () => navigation.navigate('event-info', { eventId: 7 }) },
      ]}
    />
  );
}
