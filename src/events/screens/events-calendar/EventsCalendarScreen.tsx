import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib';

import { EventsCalendarConnector } from './EventsCalendarConnector';

/** The events tab of the month calendar. */
export function EventsCalendarScreen() {
  const navigation = useRootNavigation();
  const goToEventInfoScreen = useCallback(
    (eventId: number) => navigation.navigate('event-info', { eventId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.events-calendar">
      <EventsCalendarConnector goToEventInfoScreen={goToEventInfoScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
