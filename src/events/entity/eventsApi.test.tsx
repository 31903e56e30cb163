/*
 * Checks the events list query at its boundaries: the request body it sends, the cache key it is
 * stored under and the answers it rejects. The API method is replaced by a spy, while the hook
 * runs against a real QueryClient, so keys are read from the actual cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { portalEventsApi, type PortalModels } from '@/shared/api';

import { EVENTS_QUERY_KEYS, useGetEventsList, type EventsListFields } from './eventsApi';

const answer = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

function renderList(fields: EventsListFields, xApiKey = 'key-a') {
  // A client per render keeps one list's cache from answering another. Without retries a rejected
  // answer becomes an error at once, and an infinite gcTime schedules no collection timer.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useGetEventsList({ ...fields, xApiKey }), { wrapper });
  return {
    ...hook,
    keys: () =>
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
  };
}

/**
 * Each test gives the spy its answer before rendering, because the hook fetches on mount.
 */
const post = () => jest.spyOn(portalEventsApi, 'postApiV1Events');
afterEach(() => jest.restoreAllMocks());

describe('the events list', () => {
  it.each<[string, EventsListFields, PortalModels.EventsListRequest]>([
    ['a week', { dates: ['2026-06-08', '2026-06-09'] }, { dates: ['2026-06-08', '2026-06-09'] }],
    ['an event', { ids: [7] }, { ids: [7] }],
    [
      'a month with a city and types, unset members left out',
      { month: '06-2026', city: 'Казань', types: ['SEMINAR'], dates: undefined },
      { month: '06-2026', city: 'Казань', types: ['SEMINAR'] },
    ],
  ])('sends %s with only the fields given', async (_, fields, body) => {
    const spy = post().mockResolvedValue(answer({ events: [] }));
    const { result } = renderList(fields);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = spy.mock.calls[0]?.[0].eventsListRequest;
    // toStrictEqual tells a member set to undefined from an absent one, so the month case fails if
    // `dates: undefined` is copied into the body.
    expect(sent).toStrictEqual(body);
    expect(Object.values(sent ?? {})).not.toContain(null);
  });

  it('keys the chosen types in their order and the API key by its tag', async () => {
    post().mockResolvedValue(answer({ events: [] }));
    const one = renderList({ month: '06-2026', types: ['SEMINAR', 'WEBINAR'] });
    const two = renderList({ month: '06-2026', types: ['WEBINAR', 'SEMINAR'] });
    const other = renderList({ month: '06-2026', types: ['SEMINAR', 'WEBINAR'] }, 'key-b');
    await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
    // Every render has its own client with a single query, so index 0 is its key.
    const [a, b, c] = [one.keys()[0], two.keys()[0], other.keys()[0]];
    expect(a).toEqual(
      EVENTS_QUERY_KEYS.eventsList(
        'key-a',
        undefined,
        undefined,
        '06-2026',
        undefined,
        '["SEMINAR","WEBINAR"]',
      ),
    );
    // The lists enter the key as text, and '["WEBINAR","SEMINAR"]' differs from
    // '["SEMINAR","WEBINAR"]'.
    expect(b).not.toEqual(a);
    expect(c).not.toEqual(a);
    // The raw API key must not appear anywhere in the key, not even inside a longer string.
    expect(JSON.stringify(a)).not.toContain('key-a');
  });

  it.each([
    ['a text', 'Internal error'],
    ['a record without events', { items: [] }],
    ['an event without its date', { events: [{ id: 1, title: 'x', type: 'SEMINAR' }] }],
  ])('fails on an answer with %s', async (_, body) => {
    // The cast lets malformed bodies past the types. They arrive with status 200, so the error has
    // to come from checking the content.
    post().mockResolvedValue(answer(body as never));
    const { result } = renderList({ ids: [1] });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
