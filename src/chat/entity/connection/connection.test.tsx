/*
 * Renders the home page's chat connection, with or without a room page, against a local backend
 * and judges it by the backend's request log, the sockets the transport made, the chat store and
 * the query cache. Backend, transport and query client are shared by the helpers and taken again
 * before each test. A test first waits until the connection stands, then provokes an event such as
 * a logout, a drop or a change of environment. The log keeps the services 'chat' and 'chat-prod'
 * apart, which shows which server received what.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { createWatch } from 'effector';
import { useUnit } from 'effector-react';
import type { ReactNode } from 'react';

import { $authTokensStore, logout, queryPersistOptions } from '@/shared/api';
import { CHAT_ENVIRONMENT_HOSTS, updateEnvironment } from '@/shared/config';
import { $rocketChat, updateRocketChat, type RocketChatState } from '@/shared/lib/stores';
import { createKeyValueStorage } from '@/shared/lib/key-value-storage';
import { getChatClient, USER_STREAM_EVENTS } from '@/shared/lib/chat-client';
import { fakeAppLifecycle } from '@/shared/lib/app-state/fake';
import type { TestChatTransport } from '@/shared/lib/testing/chatTransport';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { CHAT_CLIENT, SEED_ROOMS } from '../../../../tools/local-backend/src/seeds/chat';
import type { RunningBackend } from '../../../../tools/local-backend/src/server';
import type { LoggedRequest } from '../../../../tools/local-backend/src/requestLog';
import type { ChatMessagesEntry } from '../data/chatQueries';
import { mergePages } from '../data/messageCache';
import { setUpLocalChat } from '@test-support/localChat';
import { RoomPage } from '../testing/RoomPage';
import { useHomeChatConnection } from '../testing/useHomeChatConnection';

function HomePage() {
  useHomeChatConnection();
  return null;
}

// The connection against the local chat server, through the real wrapper and socket; only the
// socket's timers run on a clock the test moves.

const chat = setUpLocalChat();
let backend: RunningBackend;
let transport: TestChatTransport;
let queryClient: QueryClient;
const local = (port: number) => `http://127.0.0.1:${port}`;
// The members are read at the start of each test, not once at load, so the helpers below work on
// the values of the running test.
beforeEach(() => ({ backend, transport, queryClient } = chat));
afterEach(() => jest.restoreAllMocks());

/** What the root stack does: the logged-in pages are there while an access token is held. */
function LoggedIn({ children }: { children: ReactNode }) {
  // Without an access token both pages unmount, so a test that logs out also runs their cleanup.
  return useUnit($authTokensStore).accessToken ? children : null;
}

/**
 * HomePage keeps its place in the tree with or without a room, so a rerender mounts or unmounts
 * the room page alone and the connection stays up.
 */
const pagesOf = (roomId?: string) => (
  <QueryClientProvider client={queryClient}>
    <LoggedIn>
      <HomePage />
      {roomId ? <RoomPage roomId={roomId} /> : null}
    </LoggedIn>
  </QueryClientProvider>
);

const renderPages = (roomId?: string) => render(pagesOf(roomId));

type Frame = Record<string, unknown> & { msg?: string; name?: string; params?: unknown[] };

/** The socket frames a chat server logged, in order: what it received and what it sent. */
function frames(service: 'chat' | 'chat-prod', direction: 'received' | 'sent') {
  // Close entries are logged with method WS too, so it is the direction that tells frames from
  // them. Each frame's body is JSON text.
  return backend.state
    .requests({ service })
    .filter((entry) => entry.method === 'WS' && entry.query.direction === direction)
    .map((entry) => JSON.parse(entry.body) as Frame);
}

/**
 * For a close entry the status is the socket's close code: [4000] means exactly one close, with
 * that code.
 */
const closes = (service: 'chat' | 'chat-prod') =>
  backend.state
    .requests({ service })
    .filter((entry) => entry.method === 'WS' && entry.query.direction === 'closed')
    .map((entry) => entry.status);

/**
 * Status 101 is the accepted upgrade to a WebSocket, so refused attempts are not counted.
 */
const opened = (service: string) =>
  backend.state.requests({ service, path: '/websocket' }).filter((entry) => entry.status === 101);

/**
 * The key is spelled out, with an array as its first element, and has to match the one the room
 * page caches its messages under.
 */
const roomMessages = (roomId: string) =>
  mergePages(queryClient.getQueryData<ChatMessagesEntry>([['chatList'], roomId]));

// A login, a socket and ten subscriptions over real loopback: on a machine busy with other
// suites that takes longer than waitFor's default second.
async function connected() {
  // The socket status turns 'connected' only after the user-stream subscriptions, which a room
  // page brings about. This wait therefore needs a mounted room; tests with the home page alone
  // wait for `connectionStatus` only.
  await waitFor(
    () =>
      expect($rocketChat.getState()).toMatchObject({
        connectionStatus: 'connected',
        webSocketConnectionStatus: 'connected',
      }),
    { timeout: 15_000 },
  );
}

describe('the connection', () => {
  it('logs in, subscribes the ten user-stream events in order, and only then says "connected"', async () => {
    // The ready frames are counted during the first update that shows the socket as connected.
    // Counted after the wait, they could include later ones and would say nothing about the order.
    const readyWhenConnected: number[] = [];
    const watch = createWatch({
      unit: $rocketChat.updates,
      fn: (state: RocketChatState) => {
        if (state.webSocketConnectionStatus === 'connected' && !readyWhenConnected.length) {
          readyWhenConnected.push(frames('chat', 'sent').filter((f) => f.msg === 'ready').length);
        }
      },
    });
    renderPages(SEED_ROOMS.order._id);
    await connected();
    watch.unsubscribe();

    expect(
      backend.state.requests({ service: 'client', path: '/api/v1/chats/users/token' }),
    ).toHaveLength(1);
    expect(backend.state.requests({ service: 'chat', path: '/api/v1/login' })).toHaveLength(1);
    const received = frames('chat', 'received');
    // The opening order matters: 'connect', then a method call, and no subscription ahead of
    // either.
    expect(received.slice(0, 2).map((f) => f.msg)).toEqual(['connect', 'method']);
    // The open room adds subscriptions under other stream names or params, so the filter leaves
    // only the user's own. The comparison below is sensitive to order and follows
    // USER_STREAM_EVENTS.
    const userSubs = received.filter((f) => f.name === 'stream-notify-user').map((f) => f.params);
    expect(userSubs).toEqual(
      USER_STREAM_EVENTS.map((event) => [
        `${CHAT_CLIENT._id}/${event}`,
        { useCollection: false, args: [false] },
      ]),
    );
    expect(readyWhenConnected).toEqual([10]);
  });

  it('subscribes an open room and unsubscribes it when the page goes', async () => {
    const pages = renderPages(SEED_ROOMS.order._id);
    await connected();
    // A function, not a value: each poll of `waitFor` has to read the log afresh.
    const roomSubs = () =>
      frames('chat', 'received').filter((f) => f.msg === 'sub' && f.name !== 'stream-notify-user');
    await waitFor(() => expect(roomSubs()).toHaveLength(3));
    expect(roomSubs().map((f) => [f.name, (f.params as string[])[0]])).toEqual([
      ['stream-room-messages', SEED_ROOMS.order._id],
      ['stream-notify-room', `${SEED_ROOMS.order._id}/typing`],
      ['stream-notify-room', `${SEED_ROOMS.order._id}/deleteMessage`],
    ]);
    // Ten user-stream and three room subscriptions make 13 confirmations. Waiting for them all
    // means that the page goes only once its subscriptions stand.
    await waitFor(() =>
      expect(frames('chat', 'sent').filter((f) => f.msg === 'ready')).toHaveLength(13),
    );
    pages.rerender(pagesOf());
    // Only the room's three ids may appear among the unsubscriptions; the ten user-stream ones
    // must outlive the page.
    const ids = roomSubs().map((f) => f.id);
    await waitFor(() =>
      expect(
        frames('chat', 'received')
          .filter((f) => f.msg === 'unsub')
          .map((f) => f.id),
      ).toEqual(ids),
    );
  });

  it('on logout unsubscribes everything, closes with 4000 and opens nothing for 60 s', async () => {
    const pages = renderPages();
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    const subs = frames('chat', 'received')
      .filter((f) => f.msg === 'sub')
      .map((f) => f.id);
    expect(subs).toHaveLength(0);
    // The home page alone subscribes no stream; a chat page does.
    pages.rerender(pagesOf(SEED_ROOMS.personal._id));
    await waitFor(() =>
      expect(frames('chat', 'sent').filter((f) => f.msg === 'ready')).toHaveLength(13),
    );
    // The ids are taken before the logout, in the order they were made. The unsubscriptions must
    // match this list exactly, so one left out, sent twice or out of order fails.
    const made = frames('chat', 'received')
      .filter((f) => f.msg === 'sub')
      .map((f) => f.id);
    const sockets = transport.sockets.length;

    await act(() => logout({ queryClient, resetFcmToken: () => Promise.resolve() }));
    await waitFor(() => expect(closes('chat')).toEqual([4000]));
    expect(
      frames('chat', 'received')
        .filter((f) => f.msg === 'unsub')
        .map((f) => f.id),
    ).toEqual(made);
    // The test clock makes 60 s pass at once, twelve times the 5000 ms after which a dropped
    // socket reopens. The real 200 ms that follow give an unwanted connection time to reach the
    // server's log.
    act(() => transport.clock.advance(60_000));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(transport.sockets).toHaveLength(sockets);
    expect(opened('chat')).toHaveLength(1);
    // Compares all values of the store, so a field added to it fails here until the list is
    // extended.
    expect(Object.values($rocketChat.getState())).toEqual([null, null, null, null]);
  });
});

describe('the application leaving and coming back', () => {
  it('tears down in the background and logs in anew on return, on a new socket', async () => {
    renderPages();
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    // The subscriptions are fetched once the login is through.
    await waitFor(() => expect($rocketChat.getState().unreadChatsCount).toBe(2));
    // The listener tears the connection down during this call, so the store is checked without
    // waiting; only the server's record of the close needs a wait.
    act(() => fakeAppLifecycle.emit({ kind: 'app-state', state: 'background' }));
    // The badge comes back at once from the cached subscriptions.
    expect($rocketChat.getState()).toEqual({
      connectionStatus: null,
      webSocketConnectionStatus: null,
      unreadChatsCount: 2,
      isAddingFiles: null,
    });
    await waitFor(() => expect(closes('chat')).toEqual([4000]));
    act(() => fakeAppLifecycle.emit({ kind: 'app-state', state: 'active' }));
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    // The log is cumulative: one login from the first connection and one from the return.
    expect(backend.state.requests({ service: 'chat', path: '/api/v1/login' })).toHaveLength(2);
    expect(opened('chat')).toHaveLength(2);
    // The token of the first login is still fresh: it is not asked for again.
    expect(
      backend.state.requests({ service: 'client', path: '/api/v1/chats/users/token' }),
    ).toHaveLength(1);
  });

  it('keeps the connection while a picker of the chat is in front', async () => {
    renderPages();
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    act(() => {
      updateRocketChat({ isAddingFiles: true });
    });
    // A picker in front can take the window focus and give it back. With the flag set, the blur
    // must not tear down and the focus must not rebuild.
    act(() => fakeAppLifecycle.emit({ kind: 'window', focused: false }));
    act(() => fakeAppLifecycle.emit({ kind: 'window', focused: true }));
    // That nothing happens cannot be waited for, so a real pause gives an unwanted close or login
    // time to show in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect($rocketChat.getState().connectionStatus).toBe('connected');
    expect(closes('chat')).toEqual([]);
    expect(backend.state.requests({ service: 'chat', path: '/api/v1/login' })).toHaveLength(1);
  });

  it('shows the server’s message when the token is refused', async () => {
    // Recording and scenario both have to be in place before the render, because mounting the home
    // page asks for the token.
    const shown = recordSnacks();
    backend.state.useScenario('chat-token-refused');
    renderPages();
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('error'));
    // The whole list is compared, so the message must also be shown just once.
    expect(shown).toEqual(['negative: Чат временно недоступен. Попробуйте позже']);
    // Without a token the connect chain ends in its error branch, and the chat server is never
    // contacted.
    expect(backend.state.requests({ service: 'chat' })).toEqual([]);
  });
});

describe('a socket dropped again and again', () => {
  it('reopens 5000 ms after each drop, logs in again, and caches the gaps’ messages once', async () => {
    renderPages(SEED_ROOMS.order._id);
    await connected();
    // The first page has to be cached before the drops begin, so that each gap message is merged
    // into a list that already exists.
    await waitFor(() => expect(roomMessages(SEED_ROOMS.order._id)).toHaveLength(50));
    await waitFor(() =>
      expect(frames('chat', 'sent').filter((f) => f.msg === 'ready')).toHaveLength(13),
    );
    const changes: Partial<RocketChatState>[] = [];
    // Watching starts once everything is connected, so the states collected are those the drops
    // cause.
    const watch = createWatch({ unit: $rocketChat.updates, fn: (state) => changes.push(state) });
    const gapMessages: string[] = [];

    for (let drop = 1; drop <= 10; drop += 1) {
      const before = transport.sockets.length;
      // Taken before the drop: once a new socket is open, the last one in the list is no longer
      // the one that was dropped.
      const socket = transport.sockets.at(-1)!;
      backend.state.chatHub.dropAll();
      // The clock may move only after the client has seen the close, or the time would not count
      // towards the reopening delay.
      await waitFor(() => expect(socket.readyState).toBe(socket.CLOSED));
      // Posted while the client has no open socket, so the message cannot come over a stream; the
      // refresh after the reconnection has to fetch it.
      const posted = await axios.post<{ _id: string }>(
        `${local(backend.ports.control)}/__control/chat/messages`,
        { roomId: SEED_ROOMS.order._id, text: `Пока вас не было, ${drop}` },
      );
      gapMessages.push(posted.data._id);
      // Tests both sides of the delay: at 4,999 ms the number of sockets is unchanged, and one
      // millisecond later it is one higher. The tenth drop waits as long as the first, so the
      // delay does not grow.
      act(() => transport.clock.advance(4_999));
      expect(transport.sockets).toHaveLength(before);
      act(() => transport.clock.advance(1));
      expect(transport.sockets).toHaveLength(before + 1);
      // Ends the round only when its refresh has landed, so the next drop does not cut it short.
      await waitFor(() =>
        expect(roomMessages(SEED_ROOMS.order._id).map((m) => m._id)).toContain(posted.data._id),
      );
    }
    watch.unsubscribe();

    const cached = roomMessages(SEED_ROOMS.order._id).map((m) => m._id);
    // Counts how often each of the ten gap messages is cached: a lost one would give 0, a doubled
    // one 2. The next check extends this to the whole list.
    expect(gapMessages.map((id) => cached.filter((known) => known === id).length)).toEqual(
      gapMessages.map(() => 1),
    );
    expect(new Set(cached).size).toBe(cached.length);
    const logins = frames('chat', 'received').filter(
      (f) => f.msg === 'method' && f.method === 'login',
    );
    // One login for the first connection and one after each of the ten drops, all sent as method
    // calls over the socket.
    expect(logins).toHaveLength(11);
    // Each reopened socket renewed the ten user-stream and three room subscriptions.
    expect(frames('chat', 'received').filter((f) => f.msg === 'sub')).toHaveLength(13 * 11);
    // Both filters must come out empty: the store never leaves 'connected' while the socket drops
    // and reopens.
    expect(changes.filter((state) => state.connectionStatus !== 'connected')).toEqual([]);
    expect(changes.filter((state) => state.webSocketConnectionStatus !== 'connected')).toEqual([]);
  });
});

describe('another API environment', () => {
  // Searches the whole entry as text, so a token is found in whichever logged field it sits.
  const tokensIn = (entries: LoggedRequest[], prefix: string) =>
    entries.filter((entry) => JSON.stringify(entry).includes(prefix));

  it('closes the old socket with 4000, takes a token of the new one and logs in there only', async () => {
    renderPages();
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));
    expect(getChatClient()?.host).toBe(CHAT_ENVIRONMENT_HOSTS.dev);

    act(() => {
      updateEnvironment('prod');
    });
    // The new host is awaited first, so that the 'connected' awaited next belongs to the new
    // client and not to the old one.
    await waitFor(() => expect(getChatClient()?.host).toBe(CHAT_ENVIRONMENT_HOSTS.prod));
    await waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'));

    expect(closes('chat')).toEqual([4000]);
    expect(
      backend.state.requests({ service: 'client-prod', path: '/api/v1/chats/users/token' }),
    ).toHaveLength(1);
    const prodLog = backend.state.requests({ service: 'chat-prod' });
    expect(prodLog.filter((entry) => entry.path === '/api/v1/login')).toHaveLength(1);
    // Neither kind of token from the old environment may turn up at the new server, in a request
    // or in a socket frame.
    expect(tokensIn(prodLog, 'rc-resume-dev')).toEqual([]);
    expect(tokensIn(prodLog, 'rc-login-dev')).toEqual([]);
    expect(frames('chat-prod', 'received').filter((f) => f.method === 'login')).toHaveLength(1);

    // The token is kept in memory only: the persisted copy never holds it.
    const token = queryClient.getQueryData<{ data: { rcAuthToken: string } }>(['userToken']);
    expect(token?.data.rcAuthToken).toMatch(/^rc-resume-prod/);
    await persistQueryClientSave({ queryClient, ...queryPersistOptions });
    // The copy may be written later than the save call returns, so storage is read after a real
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const copy = createKeyValueStorage('query-cache').getString('REACT_QUERY_OFFLINE_CACHE') ?? '';
    // A copy must exist before the absence of the token in it proves anything.
    expect(copy).not.toBe('');
    expect(copy).not.toContain(token?.data.rcAuthToken ?? 'missing');
  });
});
