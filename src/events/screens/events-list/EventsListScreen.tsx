/*
 * Gives the current week's list the whole screen area and its one way out, opening an event's page
 * by id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { EventsListConnector } from './EventsListConnector';

/** The events tab of the current week. */
export function EventsListScreen() {
  const navigation = useRootNavigation();
  // The `eventId` key must match the parameter that EventInfoScreen reads from its route.
  const goToEventInfoScreen = useCallback(
    (eventId: number) => navigation.navigate('event-info', { eventId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.events-list">
      <EventsListConnector goToEventInfoScreen={goToEventInfoScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
