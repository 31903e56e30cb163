/*
 * Pins down how a room's cached message pages are rebuilt, extended and cut back. The page
 * arithmetic is checked on plain entries from `makeEntry(loaded, total)`; the functions that
 * change the cache run on a real QueryClient. For the races, a fetch is held open, the cache is
 * changed, and the outdated answer is let in last. Messages are numbered by age and listed newest
 * first, so the highest number leads.
 */
import { QueryClient } from '@tanstack/react-query';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';

import { makeEntry, makeMessage } from '../testing/records';
import { getNextMessagesPage, type ChatMessagesEntry } from './chatQueries';
import {
  addMessage,
  createInfiniteDataMessages,
  getMessageDate,
  keepNewestMessagesPage,
  mergePages,
} from './messageCache';

/**
 * Needs an entry with at least one page.
 */
const nextPageOf = (entry: ChatMessagesEntry) =>
  getNextMessagesPage(entry.pages.at(-1)!, entry.pages);

/** A fetch of the room's messages that answers when told to (or is called off). */
function fetchUnderWay(queryClient: QueryClient, key: readonly unknown[]) {
  // Does nothing until the query function runs and puts the promise's resolver in its place.
  let answer: (entry: ChatMessagesEntry) => void = () => undefined;
  // Data set just before is already stale under the default stale time of 0, so the fetch really
  // starts. Being called off may reject it; the catch lets a test await the end either way.
  const fetching = queryClient
    .fetchQuery({
      queryKey: key,
      queryFn: () => new Promise<ChatMessagesEntry>((r) => (answer = r)),
    })
    .catch(() => undefined);
  // The wrapper looks `answer` up when called. Returning the variable itself would hand out
  // whatever it held at this moment, possibly the initial no-op.
  return { answer: (entry: ChatMessagesEntry) => answer(entry), fetching };
}

describe('createInfiniteDataMessages', () => {
  // In the first row 101 messages split into 50, 50 and 1, and since 251 is above 3 × 50 the next
  // page is 3. In the second, 51 messages fill two pages, 51 is not above 2 × 50, and no page
  // follows.
  it.each([
    ['100 of 250', 100, 250, [50, 50, 1], 251, 3],
    ['50 of 50', 50, 50, [50, 1], 51, undefined],
  ])('after an insert into %s', (_, loaded, total, counts, newTotal, next) => {
    const old = makeEntry(loaded, total);
    const entry = createInfiniteDataMessages(old, [makeMessage(999), ...mergePages(old)]);
    expect(entry.pages.map((page) => page.count)).toEqual(counts);
    expect(entry.pages.map((page) => [page.offset, page.total])).toEqual(
      counts.map((_, i) => [i * 50, newTotal]),
    );
    expect(entry.pageParams).toEqual(counts.map((_, i) => i));
    expect(nextPageOf(entry)).toBe(next);
  });

  it('keeps the order: page i holds messages 50 × i to 50 × i + 49 of the list', () => {
    // Numbers run from 120 down to 1, newest first, so page 2 begins at index 100 with message 20.
    const list = Array.from({ length: 120 }, (_, i) => makeMessage(120 - i));
    const entry = createInfiniteDataMessages(makeEntry(0, 119), list);
    expect(mergePages(entry)).toEqual(list);
    expect(entry.pages[2]?.messages[0]).toBe(list[100]);
  });
});

describe('the next page', () => {
  // A total of 0 ends the paging at once. With one page of 120, 120 is above 50 and page 1
  // follows; with three pages loaded, 120 is not above 150.
  it.each([
    ['a room with total 0', 0, 0, undefined],
    ['one page of 120', 50, 120, 1],
    ['all 120 loaded', 120, 120, undefined],
  ])('%s', (_, loaded, total, next) => {
    const entry = makeEntry(loaded, total);
    // An entry without pages has no last page, so an empty one with the same total takes its
    // place.
    const last = entry.pages.at(-1) ?? { messages: [], count: 0, offset: 0, total, success: true };
    expect(getNextMessagesPage(last, entry.pages.length ? entry.pages : [last])).toBe(next);
  });
});

describe('getMessageDate', () => {
  // A timestamp comes as an ISO string or as an object with milliseconds under `$date`; both must
  // give the same instant. Comparing in ISO form keeps the machine's time zone out of it.
  it.each([
    ['2025-03-05T06:00:00.000Z', '2025-03-05T06:00:00.000Z'],
    [{ $date: Date.parse('2025-03-05T06:00:00.000Z') }, '2025-03-05T06:00:00.000Z'],
  ])('reads %j', (ts, iso) => {
    expect(getMessageDate(ts).toISOString()).toBe(iso);
  });
});

describe('addMessage', () => {
  const key = CHAT_QUERY_KEYS.chatMessages('room-1');
  let queryClient: QueryClient;
  beforeEach(() => {
    // No component observes these queries, so an infinite `gcTime` keeps their entries and leaves
    // no collection timer running after the test.
    queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  });

  it('leaves a room whose messages were never loaded without an entry', async () => {
    await addMessage(queryClient, makeMessage(1));
    // An entry made from this one message would pass for a loaded room.
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it('never replaces a known message, not even with another text', async () => {
    const entry = makeEntry(3, 3);
    queryClient.setQueryData(key, entry);
    await addMessage(queryClient, makeMessage(2, { msg: 'Исправленный текст' }));
    // Message 2 is already among the three cached. Finding the very same object shows that the
    // other text was not taken over.
    expect(queryClient.getQueryData(key)).toBe(entry);
  });

  it('puts a new message first, for its own room only', async () => {
    queryClient.setQueryData(key, makeEntry(3, 3));
    const other = makeEntry(2, 2, 'room-2');
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatMessages('room-2'), other);
    await addMessage(queryClient, makeMessage(4));
    const merged = mergePages(queryClient.getQueryData<ChatMessagesEntry>(key));
    expect(merged.map((message) => message._id)).toEqual(['m-4', 'm-3', 'm-2', 'm-1']);
    expect(queryClient.getQueryData(CHAT_QUERY_KEYS.chatMessages('room-2'))).toBe(other);
  });

  it('is not undone by a fetch of the room that was under way', async () => {
    queryClient.setQueryData(key, makeEntry(1, 1));
    const { answer, fetching } = fetchUnderWay(queryClient, key);
    await addMessage(queryClient, makeMessage(2));
    // This answer was requested before message 2 and lacks it. If the fetch were still alive, it
    // would overwrite the entry and the message would vanish.
    answer(makeEntry(1, 1));
    await fetching;
    expect(mergePages(queryClient.getQueryData(key)).map((m) => m._id)).toEqual(['m-2', 'm-1']);
  });
});

describe('keepNewestMessagesPage', () => {
  const key = CHAT_QUERY_KEYS.chatMessages('room-1');
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  });

  it('keeps the newest page of a room read far back, for that room only', async () => {
    queryClient.setQueryData(key, makeEntry(150, 500));
    const other = makeEntry(100, 100, 'room-2');
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatMessages('room-2'), other);
    await keepNewestMessagesPage(queryClient, 'room-1');
    const kept = queryClient.getQueryData<ChatMessagesEntry>(key)!;
    // The page params have to shrink together with the pages, from three to one, to keep the two
    // lists in step.
    expect(kept.pageParams).toEqual([0]);
    expect(mergePages(kept).map((m) => m._id)).toEqual(
      mergePages(makeEntry(50, 500)).map((m) => m._id),
    );
    // The next page is asked for again from where the kept page ends.
    expect(nextPageOf(kept)).toBe(1);
    expect(queryClient.getQueryData(CHAT_QUERY_KEYS.chatMessages('room-2'))).toBe(other);
  });

  it('is not undone by an older page that was still coming', async () => {
    queryClient.setQueryData(key, makeEntry(100, 500));
    const { answer, fetching } = fetchUnderWay(queryClient, key);
    await keepNewestMessagesPage(queryClient, 'room-1');
    // The late answer holds three pages and would undo the cut if its fetch had not been called
    // off.
    answer(makeEntry(150, 500));
    await fetching;
    expect(queryClient.getQueryData<ChatMessagesEntry>(key)!.pages).toHaveLength(1);
  });

  it('leaves a room of one page, or never loaded, as it is', async () => {
    const entry = makeEntry(30, 30);
    queryClient.setQueryData(key, entry);
    // With a single page there is nothing to cut, and for room-3, which was never loaded, no entry
    // may appear.
    await keepNewestMessagesPage(queryClient, 'room-1');
    await keepNewestMessagesPage(queryClient, 'room-3');
    expect(queryClient.getQueryData(key)).toBe(entry);
    expect(queryClient.getQueryData(CHAT_QUERY_KEYS.chatMessages('room-3'))).toBeUndefined();
  });
});
