import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { EventsCalendarConnector } from './EventsCalendarConnector';

/** The events tab of the month calendar. */
export function EventsCalendarScreen() {
  const navigation = useRootNavigation();
  // The tab is drawn beside the list from the start; its month is asked for once it is opened.
  const isFocused = useIsFocused();
  const [hasBeenShown, setHasBeenShown] = useState(isFocused);
  if (isFocused && !hasBeenShown) setHasBeenShown(true);
  const goToEventInfoScreen = useCallback(
    (eventId: number) => navigation.navigate('event-info', { eventId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.events-calendar">
      <EventsCalendarConnector isActive={hasBeenShown} goToEventInfoScreen={goToEventInfoScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
