/*
 * Loads one event by id and turns a press of the footer button into a registration request. The
 * press runs in a fixed order: obtain the client record, check that it is verified, post the
 * request, update the registration store, open the result screen. A failure while obtaining the
 * record or posting shows an error snack and ends the press before the store or the navigation is
 * touched.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  CLIENT_QUERY_KEYS,
  fetchClient,
  useCheckIsClientVerified,
  useGetClient,
  useGetClientMutation,
  type ClientResponse,
} from '@/account/entity';
import {
  mapEventToUi,
  updateEventRegistrationStore,
  useGetEventsList,
  usePostEventsRequests,
} from '@/events/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { copyTextToClipboard, useSinglePress } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { EventInfo } from './EventInfo';

export interface EventInfoConnectorProps {
  eventId: number;
  goToFlowStubScreen: (params: FlowStubParams) => void;
  goToWebViewScreen: (url: string) => void;
}

const REGISTERED: FlowStubParams = {
  title: 'Запрос на мероприятие отправлен',
  subtitle:
    'В ближайшее время менеджер свяжется с вами и поможет записаться на выбранное мероприятие',
  illustrationName: 'Success',
  buttonTitle: 'Закрыть',
  nextScreenRoute: 'events',
};

export function EventInfoConnector({
  eventId,
  goToFlowStubScreen,
  goToWebViewScreen,
}: EventInfoConnectorProps) {
  const queryClient = useQueryClient();
  // Keeps one array until eventId changes, so the request parameter does not get a new identity on
  // each render; id 7 gives [7].
  const ids = useMemo(() => [eventId], [eventId]);
  const { data, isError, isLoading, isRefetching, refetch } = useGetEventsList({
    ids,
    xApiKey: CATALOG_API_KEY,
  });
  // The request names a single id, so the first event is the one wanted. Before data arrives, or
  // when the events array is empty, the mapper receives undefined.
  const event = useMemo(() => mapEventToUi(data?.data.events[0]), [data]);

  // Read from the start, so the record is there by the time the user presses.
  const client = useGetClient();
  const { mutateAsync: refetchClient } = useGetClientMutation();
  const { mutateAsync: register } = usePostEventsRequests();
  const { checkIsClientVerified } = useCheckIsClientVerified();

  const [isFooterButtonLoading, setIsFooterButtonLoading] = useState(false);

  /**
   * The record to check: fetched again after a failed load and cached; while the first load
   * runs, that load's own answer (a verified user is never told the profile is under review).
   */
  const recordForCheck = useCallback(async (): Promise<ClientResponse | undefined> => {
    if (client.isError) {
      const fresh = await refetchClient();
      // React Query does not put a mutation's result in the query cache by itself; writing it
      // under this key hands the fresh record to the queries that read the key.
      queryClient.setQueryData(CLIENT_QUERY_KEYS.me, fresh);
      return fresh;
    }
    if (client.data === undefined) {
      // fetchQuery joins a request already in flight for this key instead of sending another. If
      // it fails, the rejection reaches the press handler, which shows it.
      return queryClient.fetchQuery({ queryKey: CLIENT_QUERY_KEYS.me, queryFn: fetchClient });
    }
    return client.data;
  }, [client.isError, client.data, refetchClient, queryClient]);

  // Held before anything is awaited: a second press in the same moment sends nothing.
  const onFooterButtonPress = useSinglePress(async () => {
    setIsFooterButtonLoading(true);
    try {
      let record: ClientResponse | undefined;
      try {
        record = await recordForCheck();
      } catch (error) {
        showErrorSnack(error);
        return;
      }
      // A record that does not pass ends the press here, with nothing posted; the finally block
      // still clears the loading state.
      if (!checkIsClientVerified(record)) return;
      try {
        await register({ eventId });
      } catch (error) {
        showErrorSnack(error);
        return;
      }
      // Reached only once register has resolved, so a rejected request leaves both the store and
      // the current page as they were.
      updateEventRegistrationStore(true);
      goToFlowStubScreen(REGISTERED);
    } finally {
      // Runs on the early returns too, so the button does not stay in its loading state after a
      // failure or an unverified record.
      setIsFooterButtonLoading(false);
    }
  });

  const onLocationPress = useCallback((location: string) => {
    void copyTextToClipboard(location);
  }, []);
  // The wrapper drops whatever arguments a caller passes, which refetch would otherwise take as
  // its options.
  const onRefresh = useCallback(() => refetch(), [refetch]);

  return (
    <EventInfo
      event={event}
      isError={isError}
      isFooterButtonLoading={isFooterButtonLoading}
      isLoading={isLoading}
      isRefetching={isRefetching}
      onFooterButtonPress={onFooterButtonPress}
      onLinkPress={goToWebViewScreen}
      onLocationPress={onLocationPress}
      onRefresh={onRefresh}
    />
  );
}
