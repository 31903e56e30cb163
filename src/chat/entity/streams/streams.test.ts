/*
 * Checks the way of a streamed change in two halves, without a socket. The first block passes raw
 * values to the filters and checks which become events and which are refused. The second hands
 * ready events to the cache edits and reads the result back from a real `QueryClient`, made anew
 * before each test. The halves meet in the event shape: a change kind with its room or
 * subscription.
 */
import { QueryClient } from '@tanstack/react-query';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { type ChatRoomsList, type ChatSubscriptionsList } from '@/shared/lib/chat-client';

import { mergePages } from '../data/messageCache';
import { listOf, makeEntry, makeMessage, makeRoom, makeSubscription } from '../testing/records';
import { updateChatListCache, updateSubscriptionsCache } from './cacheEdits';
import { readMessageEvent, readRoomsEvent, readSubscriptionsEvent } from './filters';

/**
 * A user stream frame in the form the filters accept: `args` carries the change kind first and the
 * record second. The cases below spoil one part of it at a time.
 */
const userEvent = (event: string, args: unknown[]) => ({
  msg: 'changed',
  collection: 'stream-notify-user',
  fields: { eventName: `rc-ivanov/${event}`, args },
});

describe('stream filters', () => {
  const room = makeRoom('room-1');
  const subscription = makeSubscription('sub-1', 'room-1', true);

  // Each value goes through both readers, because the rooms and subscriptions hooks listen to the
  // same user stream: an event meant for one must come out undefined from the other. In the cases
  // that spread a good frame, the override stands after the spread, otherwise the frame's own
  // field would win.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a rooms change',
      userEvent('rooms-changed', ['updated', room]),
      { type: 'updated', room },
      undefined,
    ],
    [
      'a subscriptions change',
      userEvent('subscriptions-changed', ['removed', subscription]),
      undefined,
      { type: 'removed', subscription },
    ],
    [
      'another event of the user stream',
      userEvent('notification', ['inserted', room]),
      undefined,
      undefined,
    ],
    ['an unknown change kind', userEvent('rooms-changed', ['changed', room]), undefined, undefined],
    ['a record without an id', userEvent('rooms-changed', ['inserted', {}]), undefined, undefined],
    [
      'another stream',
      { ...userEvent('rooms-changed', ['updated', room]), collection: 'stream-room-messages' },
      undefined,
      undefined,
    ],
    [
      'an error object',
      Object.assign(new Error('socket'), userEvent('rooms-changed', ['updated', room])),
      undefined,
      undefined,
    ],
    [
      'an error frame',
      { ...userEvent('rooms-changed', ['updated', room]), error: { reason: 'x' } },
      undefined,
      undefined,
    ],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_, value, rooms, subscriptions) => {
    expect(readRoomsEvent(value)).toEqual(rooms);
    expect(readSubscriptionsEvent(value)).toEqual(subscriptions);
  });

  // The event name "any" passes although it is no room's id: `addMessage` later finds the room by
  // the record's own `rid`.
  it.each<[string, unknown, boolean]>([
    [
      'a message',
      { collection: 'stream-room-messages', fields: { eventName: 'any', args: [makeMessage(1)] } },
      true,
    ],
    [
      'no first argument',
      { collection: 'stream-room-messages', fields: { eventName: 'room-1', args: [] } },
      false,
    ],
    [
      'a record that is no message',
      { collection: 'stream-room-messages', fields: { args: [{ _id: 'x' }] } },
      false,
    ],
    [
      'the user stream',
      { collection: 'stream-notify-user', fields: { args: [makeMessage(1)] } },
      false,
    ],
  ])('a room-messages event with %s', (_, value, passes) => {
    expect(readMessageEvent(value) !== undefined).toBe(passes);
  });
});

describe('stream edits of the cache', () => {
  let queryClient: QueryClient;
  // Read through functions, since every edit stores a new object and `queryClient` itself is
  // replaced before each test.
  const rooms = () => queryClient.getQueryData<ChatRoomsList>(CHAT_QUERY_KEYS.chatList);
  const subscriptions = () =>
    queryClient.getQueryData<ChatSubscriptionsList>(CHAT_QUERY_KEYS.subscriptions);
  // Gives undefined for a missing entry and [] for an empty list, so the seeding cases can tell
  // the two apart.
  const ids = (list?: { update: { _id: string }[] }) => list?.update.map((record) => record._id);

  beforeEach(() => {
    // With an infinite `gcTime` no collection timer is set for these entries, which have no
    // observer, so none is left running after the tests.
    queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  });

  // The event's room is not in the list: an insert appends it at the end, while an update finds no
  // `_id` to replace and a removal none to drop.
  it.each([
    ['inserted', ['a', 'b', 'new']],
    ['updated', ['a', 'b']],
    ['removed', ['a', 'b']],
  ] as const)('a room %s', async (type, expected) => {
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatList, listOf([makeRoom('a'), makeRoom('b')]));
    await updateChatListCache(queryClient, { type, room: makeRoom('new') });
    expect(ids(rooms())).toEqual(expected);
  });

  // The first edit swaps "a" for the renamed record in place, the second filters "b" out, which
  // leaves exactly one room.
  it('replaces an updated room and drops a removed one', async () => {
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatList, listOf([makeRoom('a'), makeRoom('b')]));
    const renamed = makeRoom('a', { customFields: { display_name: 'Новое имя' } });
    await updateChatListCache(queryClient, { type: 'updated', room: renamed });
    await updateChatListCache(queryClient, { type: 'removed', room: makeRoom('b') });
    expect(rooms()?.update).toEqual([renamed]);
  });

  // Without an entry even an update seeds the list, unlike an update of an unlisted room in a
  // loaded one. A removal writes nothing, so the entry stays undefined rather than becoming an
  // empty list.
  it.each([
    ['inserted', ['new']],
    ['updated', ['new']],
    ['removed', undefined],
  ] as const)(
    'into an empty entry, a %s event seeds it unless it removes',
    async (type, expected) => {
      await updateChatListCache(queryClient, { type, room: makeRoom('new') });
      updateSubscriptionsCache(queryClient, {
        type,
        subscription: makeSubscription('new', 'r', true),
      });
      expect(ids(rooms())).toEqual(expected);
      expect(ids(subscriptions())).toEqual(expected);
    },
  );

  // Both entries must be there first: the last message is passed on only when the chat list was
  // loaded, and `addMessage` gives up without a cached first page. The list keeps just "a", yet
  // m-3 lands ahead of m-2 and m-1.
  it('brings an updated room’s last message to its cached messages, even for a room not listed', async () => {
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatList, listOf([makeRoom('a')]));
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatMessages('room-9'), makeEntry(2, 2, 'room-9'));
    const lastMessage = makeMessage(3, { rid: 'room-9' });
    await updateChatListCache(queryClient, {
      type: 'updated',
      room: makeRoom('room-9', { lastMessage }),
    });
    expect(ids(rooms())).toEqual(['a']);
    const cached = queryClient.getQueryData(CHAT_QUERY_KEYS.chatMessages('room-9'));
    expect(mergePages(cached as never).map((message) => message._id)).toEqual([
      'm-3',
      'm-2',
      'm-1',
    ]);
  });

  // Two different keys are matched: the room goes by the subscription's `rid` ("b"), the
  // subscription by its own `_id` ("s-b").
  it('takes a removed subscription’s room off the chat list', () => {
    queryClient.setQueryData(CHAT_QUERY_KEYS.chatList, listOf([makeRoom('a'), makeRoom('b')]));
    queryClient.setQueryData(
      CHAT_QUERY_KEYS.subscriptions,
      listOf([makeSubscription('s-a', 'a', false), makeSubscription('s-b', 'b', true)]),
    );
    updateSubscriptionsCache(queryClient, {
      type: 'removed',
      subscription: makeSubscription('s-b', 'b', true),
    });
    expect(ids(rooms())).toEqual(['a']);
    expect(ids(subscriptions())).toEqual(['s-a']);
  });

  // The record with the same `_id` is replaced whole, so the new `alert` comes with it;
  // `countUnreadChats` would go from 1 to 0 on this entry.
  it('changes an updated subscription’s unread mark', () => {
    queryClient.setQueryData(
      CHAT_QUERY_KEYS.subscriptions,
      listOf([makeSubscription('s-a', 'a', true)]),
    );
    updateSubscriptionsCache(queryClient, {
      type: 'updated',
      subscription: makeSubscription('s-a', 'a', false),
    });
    expect(subscriptions()?.update[0]?.alert).toBe(false);
  });
});
