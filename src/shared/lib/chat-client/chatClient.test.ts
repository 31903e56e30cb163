/*
 * Runs the chat client against a local backend that is started once and reset before each test.
 * The client lives in module state, so each test ends by logging out and resetting the store.
 * Tests that need a session go through `connected`, which trades the seeded access token for a
 * resume token and logs in with it. They then judge the client by its answers, the store's status
 * and the requests the backend recorded.
 */
import axios from 'axios';

import { SEED_TOKENS } from '../../../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../../../tools/local-backend/src/seeds/chat';
import { startBackend, type RunningBackend } from '../../../../tools/local-backend/src/server';
import { $rocketChat, resetRocketChat } from '../stores/rocketChat';
import { installTestChatTransport } from '../testing/chatTransport';
import {
  connectAndSubscribeNotifyUser,
  getChatClient,
  getChatMessages,
  getDownloadUrl,
  getRooms,
  getSubscriptions,
  getUserCurrentId,
  initialConnect,
  initSdk,
  logoutRocketChat,
  onStreamData,
  postReadRoomMessages,
  SDK_NOT_INITIALIZED,
  sendFileMessage,
  sendMessage,
  subscribeRoom,
  toWebSocketUrl,
} from './chatClient';
import { buildDownloadUrl } from './downloadUrl';
import { ChatRequestError } from './rest';

let backend: RunningBackend;
let chatHost: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the chat address can be built only after the start,
  // from `backend.ports`.
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
  chatHost = `http://127.0.0.1:${backend.ports.chat}`;
  installTestChatTransport();
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());
// The client is dropped before the store is reset: a login still under way then sees that it is no
// longer current and leaves the fresh status alone. Without the logout, `initSdk` would hand the
// next test the old client.
afterEach(() => {
  logoutRocketChat();
  resetRocketChat();
});

/** What the client API hands out for the seeded session: a resume token of the dev chat server. */
async function resumeToken(): Promise<string> {
  const response = await axios.post<{ rcAuthToken: string }>(
    `http://127.0.0.1:${backend.ports.client}/api/v1/chats/users/token`,
    undefined,
    { headers: { Authorization: `Bearer ${SEED_TOKENS.accessToken}` } },
  );
  return response.data.rcAuthToken;
}

async function connected() {
  // `initialConnect` does not reject on a failed login, so the status has to be checked here;
  // otherwise a test would go on without a session.
  await initialConnect(await resumeToken(), chatHost);
  expect($rocketChat.getState().connectionStatus).toBe('connected');
}

describe('without a client', () => {
  // Each entry has to reject rather than throw synchronously, because a throw would escape before
  // `rejects` could see it. The file upload is refused before its form is built, so the made-up
  // uri is never read.
  it.each<[string, () => Promise<unknown>]>([
    ['getRooms', getRooms],
    ['getSubscriptions', getSubscriptions],
    ['getChatMessages', () => getChatMessages('room', { count: 50, offset: 0 })],
    ['postReadRoomMessages', () => postReadRoomMessages('room')],
    ['sendMessage', () => sendMessage({ id: 'm', text: 'x', chatId: 'room' })],
    [
      'sendFileMessage',
      () =>
        sendFileMessage({
          chatId: 'room',
          host: chatHost,
          file: { name: 'a', type: 'b', uri: 'c' },
        }),
    ],
    ['connectAndSubscribeNotifyUser', connectAndSubscribeNotifyUser],
    ['onStreamData', () => onStreamData('stream-room-messages', () => undefined)],
    ['subscribeRoom', () => subscribeRoom('room')],
  ])('%s fails at once', async (_name, call) => {
    await expect(call()).rejects.toThrow(SDK_NOT_INITIALIZED);
    expect(backend.state.requests({ service: 'chat' })).toEqual([]);
  });

  it('gives no user id and no download link, and a logout does nothing', () => {
    expect(getUserCurrentId()).toBe('');
    expect(getDownloadUrl(chatHost, '/file-upload/a/b.pdf')).toBe('');
    expect(() => logoutRocketChat()).not.toThrow();
  });
});

describe('the client', () => {
  it('stays bound to the first host whatever a second initSdk passes', () => {
    // Creating the client opens no socket, so nothing needs to listen on these ports.
    const first = initSdk('http://127.0.0.1:4030');
    expect(initSdk('http://127.0.0.1:4031')).toBe(first);
    expect(first.host).toBe('http://127.0.0.1:4030');
  });

  // Only the scheme and the host with its port carry over: the second base loses its `/base` path.
  it.each([
    ['http://127.0.0.1:4030', 'ws://127.0.0.1:4030/websocket'],
    ['https://chat.qel.ru/base', 'wss://chat.qel.ru/websocket'],
  ])('opens the socket of %s at %s', (host, socket) => {
    expect(toWebSocketUrl(host)).toBe(socket);
  });

  it('is dropped by a logout; a second logout does nothing', async () => {
    await connected();
    logoutRocketChat();
    expect(getChatClient()).toBeNull();
    expect(getUserCurrentId()).toBe('');
    expect(() => logoutRocketChat()).not.toThrow();
  });
});

describe('answers the client refuses', () => {
  // A server error keeps its parsed body. The two answers with status 200 fail on their content
  // instead, and carry null as data: one cannot be parsed, the other has no room list in the
  // expected shape.
  it.each<[string, object, number, unknown]>([
    [
      'a 500',
      { status: 500, body: { success: false, error: 'boom' } },
      500,
      { success: false, error: 'boom' },
    ],
    ['a body that is not JSON', { malformed: true }, 200, null],
    ['a body of another shape', { status: 200, body: { rooms: [] } }, 200, null],
  ])('fails on %s with its status and body', async (_what, fault, status, data) => {
    await connected();
    // Added after the login and for `rooms.get` alone, so the connection itself succeeds.
    backend.state.addFault({ service: 'chat', path: '/api/v1/rooms.get', ...fault });
    // Turns the rejection into a value, so that its class and its fields can both be checked; a
    // call that succeeded would fail the class check.
    const failure = await getRooms().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChatRequestError);
    expect(failure).toMatchObject({ status, data });
  });

  it('ends a refused REST login in "error", without opening the socket', async () => {
    backend.state.useScenario('chat-login-refused');
    await initialConnect(await resumeToken(), chatHost);
    expect($rocketChat.getState().connectionStatus).toBe('error');
    // 101 is the HTTP status of an accepted websocket upgrade, so this keeps only sockets that
    // really opened.
    const opened = backend.state
      .requests({ service: 'chat', path: '/websocket' })
      .filter((entry) => entry.status === 101);
    expect(opened).toEqual([]);
  });
});

describe('REST after the login', () => {
  it('sends the login headers and reads the rooms, subscriptions and a page of messages', async () => {
    await connected();
    expect((await getRooms()).update).toHaveLength(3);
    expect((await getSubscriptions()).update.filter((sub) => sub.alert)).toHaveLength(2);
    // Offset 100 of 120 messages leaves 20, fewer than the 50 asked for, so `count` is the size of
    // the page and not the limit.
    const page = await getChatMessages(SEED_ROOMS.order._id, { count: 50, offset: 100 });
    expect(page).toMatchObject({ count: 20, offset: 100, total: 120 });
    const sent = backend.state.requests({ service: 'chat', path: '/api/v1/groups.messages' })[0];
    // Numbers travel in the query as text, hence '50' and '100'.
    expect(sent?.query).toEqual({ roomId: SEED_ROOMS.order._id, count: '50', offset: '100' });
    expect(sent?.headers['x-user-id']).toBe(getUserCurrentId());
  });
});

describe('getDownloadUrl', () => {
  // The slash and the plus must be percent-encoded in the query; a bare plus would be read back as
  // a space.
  const login = { userId: 'rc-1', authToken: 'tok/en+1' };
  it.each([
    [
      '/file-upload/a/b.pdf',
      'https://chat.qel.ru/file-upload/a/b.pdf?rc_uid=rc-1&rc_token=tok%2Fen%2B1',
    ],
    [
      '/file-upload/a/b.pdf?download',
      'https://chat.qel.ru/file-upload/a/b.pdf?download=&rc_uid=rc-1&rc_token=tok%2Fen%2B1',
    ],
    ['//x', ''],
    ['@x/y', ''],
    ['/\\x', ''],
    ['https://x/y', ''],
    ['javascript:', ''],
    ['', ''],
  ])('%s gives %s', (path, link) => {
    expect(buildDownloadUrl('https://chat.qel.ru', path, login)).toBe(link);
  });

  it('adds the current login, and gives "" after the logout', async () => {
    await connected();
    const link = getDownloadUrl(chatHost, '/file-upload/a/b.pdf');
    expect(new URL(link).searchParams.get('rc_uid')).toBe(getUserCurrentId());
    logoutRocketChat();
    expect(getDownloadUrl(chatHost, '/file-upload/a/b.pdf')).toBe('');
  });
});
