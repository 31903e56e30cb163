/*
 * Runs the unread counter and the chat creation hook with React Query caches made for the test,
 * the app's own chat store and a mocked HTTP adapter. The counter cases seed the subscriptions
 * entry, mount the hook and read the count from the store. The creation cases set the server's
 * answer first, then check the callback, the snacks and the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { createTestQueryClient, settle, withQueryClient } from '@/account/testing';
import { apiHttpClient } from '@/shared/api';
import { $rocketChat, resetRocketChat, updateRocketChat } from '@/shared/lib/stores';
import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { listOf, makeSubscription } from '../testing/records';
import { useCreateChat } from './createChat';
import { useSetUnreadMessagesCount } from './unreadChats';

// The store is module state that outlives a test; the reset runs in `act` because a hook still
// mounted would render again on it.
afterEach(() => {
  act(() => resetRocketChat());
  jest.restoreAllMocks();
});

describe('useSetUnreadMessagesCount', () => {
  it.each([
    ['no alerts', [false, false], 0],
    ['three alerts', [true, false, true, true], 3],
  ])(
    'counts %s from the cached subscriptions, without a request while not connected',
    async (_, alerts, count) => {
      const queryClient = createTestQueryClient();
      const fetched = jest.fn();
      // Subscribed before the hook mounts, so a fetch started by the mount is counted too. Seeding
      // with `setQueryData` dispatches "success", not "fetch", and leaves the counter alone.
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'fetch') fetched();
      });
      queryClient.setQueryData(
        CHAT_QUERY_KEYS.subscriptions,
        listOf(alerts.map((alert, i) => makeSubscription(`s-${i}`, `r-${i}`, alert))),
      );
      renderHook(useSetUnreadMessagesCount, { wrapper: withQueryClient(queryClient) });
      await settle(() => undefined);
      expect($rocketChat.getState().unreadChatsCount).toBe(count);
      expect(fetched).not.toHaveBeenCalled();
    },
  );

  it('counts again at once when the entry changes, and after a teardown reset it to null', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      CHAT_QUERY_KEYS.subscriptions,
      listOf([makeSubscription('s', 'r', true)]),
    );
    renderHook(useSetUnreadMessagesCount, { wrapper: withQueryClient(queryClient) });
    await settle(() => undefined);
    await settle(() =>
      queryClient.setQueryData(
        CHAT_QUERY_KEYS.subscriptions,
        listOf([makeSubscription('s', 'r', false)]),
      ),
    );
    expect($rocketChat.getState().unreadChatsCount).toBe(0);
    // The data stays the same here: the effect runs again because `unreadChatsCount` is among its
    // dependencies, finds 0 !== null and writes 0 back.
    await settle(() => updateRocketChat({ unreadChatsCount: null }));
    expect($rocketChat.getState().unreadChatsCount).toBe(0);
  });
});

describe('useCreateChat', () => {
  let server: MockAdapter;
  // A new adapter for each test starts with an empty history, so `history.post[0]` below is that
  // test's own request.
  beforeEach(() => {
    server = new MockAdapter(apiHttpClient);
  });
  afterEach(() => server.restore());

  function renderCreateChat() {
    return renderHook(useCreateChat, { wrapper: withQueryClient(createTestQueryClient()) });
  }

  it('sends a personal chat without an entity id and hands over the room id and title', async () => {
    server
      .onPost('/api/v1/chats')
      .reply(200, { rcRoomId: 'room-personal', title: 'Персональный менеджер' });
    const onCreated = jest.fn();
    const { result } = renderCreateChat();
    await settle(() => result.current.createChat({ chatType: 'PERSONAL' }, onCreated));
    // The body is recorded as JSON text, which drops undefined keys but would keep a null
    // `entityId`, and that would fail here.
    expect(JSON.parse(server.history.post?.[0]?.data as string)).toEqual({ chatType: 'PERSONAL' });
    expect(onCreated).toHaveBeenCalledWith('room-personal', 'Персональный менеджер');
    expect(result.current.isChatLoading).toBe(false);
  });

  // A refusal shows the message of its body; a 200 without `rcRoomId` counts as a failure too and
  // shows the general text.
  it.each([
    [
      'a refusal',
      404,
      { code: 'NoManagerForOrganization', message: 'За организацией не закреплён менеджер' },
      'negative: За организацией не закреплён менеджер',
    ],
    [
      'an answer without a room',
      200,
      { title: 'Заказ №1' },
      'negative: Что-то пошло не так. Пожалуйста, повторите попытку позже',
    ],
  ])('on %s shows the message and calls nothing', async (_, status, body, snack) => {
    const shown = recordSnacks();
    server.onPost('/api/v1/chats').reply(status, body);
    const onCreated = jest.fn();
    const { result } = renderCreateChat();
    await settle(() => result.current.createChat({ chatType: 'ORDER', entityId: '1' }, onCreated));
    // Comparing the whole array also fails on a second snack for the same error.
    expect(shown).toEqual([snack]);
    expect(onCreated).not.toHaveBeenCalled();
    expect(result.current.isChatLoading).toBe(false);
  });
});
