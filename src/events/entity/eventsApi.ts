import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { z } from 'zod';

import {
  eventsApi,
  portalEventsApi,
  readAnswer,
  type DefaultSuccessResponse,
  PortalModels,
} from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';

/** What a query keeps of an answer: never the client's response, whose config holds the key. */
export interface EventsResponse<T> {
  data: T;
  status: number;
}

const speaker = z.object({
  name: z.string(),
  description: z.string(),
  talkDateTime: z.string().nullable(),
});

const eventRecord = z.object({
  id: z.number(),
  title: z.string(),
  type: z.enum(PortalModels.EventTypeEnum),
  city: z.string(),
  location: z.string(),
  startDate: z.string(),
  endDate: z.string().nullable(),
  description: z.string(),
  speakers: z.array(speaker),
});

const eventsList = z.object({ events: z.array(eventRecord) });
const citiesList = z.object({ cities: z.array(z.string()) });

const jsonOf = (list?: readonly unknown[]) =>
  list === undefined ? undefined : JSON.stringify(list);

/**
 * The events' cache keys. Lists enter as their JSON texts, so the order of the chosen types makes
 * a key of its own; in the API key's place stands its tag (keys are persisted and logged).
 */
export const EVENTS_QUERY_KEYS = {
  all: ['events'] as const,
  eventsList: (
    xApiKey: string,
    datesText?: string,
    idsText?: string,
    month?: string,
    city?: string,
    typesText?: string,
  ) => ['events', toApiKeyTag(xApiKey), datesText, idsText, month, city, typesText] as const,
};

export type EventsListFields = Pick<
  PortalModels.EventsListRequest,
  'dates' | 'ids' | 'month' | 'city' | 'types'
>;

type EventsListResponse = EventsResponse<PortalModels.EventsListResponse>;

export type EventsListQueryOptions = Partial<
  Omit<UseQueryOptions<EventsListResponse, Error>, 'queryKey' | 'queryFn'>
>;

/** The body with only the fields that have a value: the server is never sent a null. */
function toBody({
  dates,
  ids,
  month,
  city,
  types,
}: EventsListFields): PortalModels.EventsListRequest {
  return {
    ...(dates !== undefined && { dates }),
    ...(ids !== undefined && { ids }),
    ...(month !== undefined && { month }),
    ...(city !== undefined && { city }),
    ...(types !== undefined && { types }),
  };
}

/** POST /api/v1/events/list: the events of some days, ids or a month, under a city and types. */
export function useGetEventsList({
  queryOptions,
  xApiKey,
  ...fields
}: EventsListFields & { queryOptions?: EventsListQueryOptions; xApiKey: string }) {
  const { dates, ids, month, city, types } = fields;
  return useQuery({
    queryKey: EVENTS_QUERY_KEYS.eventsList(
      xApiKey,
      jsonOf(dates),
      jsonOf(ids),
      month,
      city,
      jsonOf(types),
    ),
    queryFn: async ({ signal }): Promise<EventsListResponse> => {
      const response = await portalEventsApi.postApiV1Events(
        { eventsListRequest: toBody(fields), xApiKey },
        { signal },
      );
      return { data: readAnswer('events list', eventsList, response), status: response.status };
    },
    ...queryOptions,
  });
}

type CitiesResponse = EventsResponse<PortalModels.EventsCitiesResponse>;

/** GET /api/v1/events/cities on every call: the cities are never cached. */
export function useGetEventsCitiesMutation({
  options,
  xApiKey,
}: {
  options?: Omit<UseMutationOptions<CitiesResponse, Error, void>, 'mutationFn'>;
  xApiKey: string;
}) {
  return useMutation({
    mutationFn: async (): Promise<CitiesResponse> => {
      const response = await portalEventsApi.getApiV1EventsCities({ xApiKey });
      return { data: readAnswer('events cities', citiesList, response), status: response.status };
    },
    ...options,
  });
}

/** POST /api/v1/events/{eventId}/requests: asks the manager to register the user. */
export function usePostEventsRequests(
  options?: Omit<
    UseMutationOptions<EventsResponse<DefaultSuccessResponse>, Error, { eventId: number }>,
    'mutationFn'
  >,
) {
  return useMutation({
    mutationFn: async ({ eventId }: { eventId: number }) => {
      const response = await eventsApi.postApiV1EventsRequests({ eventId });
      return { data: response.data, status: response.status };
    },
    ...options,
  });
}
