/*
 * Connects the event page to the root navigator: the event's id comes from the route's parameters,
 * and both ways out reach the connector as callbacks.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { EventInfoConnector } from './EventInfoConnector';

type Props = StaticScreenProps<{ eventId: number }>;

/** An event's page, opened from the lists, the calendar and the notifications. */
export function EventInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  // Memoised on the navigation object, so the connector gets the same function on every render
  // until that object changes; the params go to the stub page unaltered.
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );
  const goToWebViewScreen = useCallback(
    (url: string) => navigation.navigate('web-view', { url }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.event-info">
      <EventInfoConnector
        eventId={route.params.eventId}
        goToFlowStubScreen={goToFlowStubScreen}
        goToWebViewScreen={goToWebViewScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
