/*
 * Drives the client API, the chat REST API, the chat socket and the control API of one running
 * backend, which has separate dev and prod chat servers. A test usually gets a chat token from the
 * client API, trades it for a login over REST and, where events matter, opens a socket with that
 * login and subscribes before causing the event. Answers are checked against the contract or a
 * chat schema on the way. State is shared by the whole backend, so each group sets its scenario
 * before every test, and sockets are collected in one list and closed after each.
 */
import { loggedInDdp, openRawDdp, type Frame, type RawDdpSocket } from '../chatTesting';
import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, type ScenarioName } from '../scenarios';
import {
  CHAT_CLIENT,
  CHAT_MANAGER,
  ORDER_HISTORY_SIZE,
  SEED_FILES,
  SEED_ROOMS,
} from '../seeds/chat';
import { startBackend, type RunningBackend } from '../server';
import { recordedWaits } from '../testing';
import { assertMatchesChatSchema, type ChatSchemaName } from './chatSchemas';

let backend: RunningBackend;
/**
 * Each test adds the sockets it opens, so that they are closed even when an expectation fails
 * halfway.
 */
const sockets: RawDdpSocket[] = [];
/**
 * Passed to the backend as its way of waiting, so a test reads the delays asked for from
 * `waits.asked` instead of measuring time.
 */
const waits = recordedWaits();

beforeAll(async () => {
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
    wait: waits.wait,
  });
});
afterAll(() => backend.stop());
// `splice(0)` empties the list as it hands the sockets over, so none is closed a second time after
// the next test.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);
const url = (port: number, path: string) => `http://127.0.0.1:${port}${path}`;

/** A client-API call with the seeded bearer, checked against the description document. */
async function clientCall(path: string, body?: unknown, port = backend.ports.client) {
  const response = await fetch(url(port, path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SEED_TOKENS.accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed without a check for an empty text, so the client API has to answer with JSON even when
  // it refuses.
  const json = (await response.json()) as Record<string, string>;
  assertMatchesContract(CONTRACTS.client, 'POST', path, response.status, json);
  return { status: response.status, body: json };
}

/**
 * The port decides the environment: the token comes from the dev client API unless the prod one is
 * given.
 */
const chatToken = async (port = backend.ports.client) =>
  (await clientCall('/api/v1/chats/users/token', undefined, port)).body.rcAuthToken ?? '';

interface Login {
  userId: string;
  authToken: string;
}

/** A chat REST call; a JSON answer is checked against the schema named, or the failure schema. */
async function chatCall(
  schema: ChatSchemaName,
  path: string,
  options: { login?: Login; body?: unknown; port?: number; method?: string } = {},
) {
  // The method follows from the body, GET without one and POST with one, unless the caller names
  // it.
  const response = await fetch(url(options.port ?? backend.ports.chat, `/api/v1/${path}`), {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers: {
      'Content-Type': 'application/json',
      ...(options.login
        ? { 'X-Auth-Token': options.login.authToken, 'X-User-Id': options.login.userId }
        : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const body = (await response.json()) as Record<string, unknown>;
  // A status of 400 or more is checked as a failure whatever schema was named, so a refused call
  // does not throw here and the caller has to check the status itself.
  assertMatchesChatSchema(response.status < 400 ? schema : 'failure', body);
  return { status: response.status, body };
}

/**
 * Trades a chat token for the user id and login token that later calls send as headers. It insists
 * on a 200, so tests of refused logins use `chatCall` directly.
 */
async function restLogin(resume: string, port = backend.ports.chat): Promise<Login> {
  const answer = await chatCall('login', 'login', { body: { resume }, port });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Login }).data;
}

async function socketFor(login: Login, port = backend.ports.chat) {
  // The socket logs in with the login token that REST handed out, not with the token of the client
  // API.
  const ddp = await loggedInDdp(port, login.authToken);
  sockets.push(ddp);
  return ddp;
}

/**
 * Resolves on acceptance or refusal, so a refused subscription does not leave the test waiting;
 * the caller looks at `msg` to tell them apart. Await it before causing an event, or the event may
 * be sent before the subscription exists.
 */
function subscribe(ddp: RawDdpSocket, id: string, name: string, eventName: string) {
  ddp.send({ msg: 'sub', id, name, params: [eventName, { useCollection: false, args: [false] }] });
  // The two answers name the subscription differently: `ready` carries a list of ids, `nosub` a
  // single one.
  return ddp.next(
    (f) =>
      (f.msg === 'ready' && (f.subs as string[]).includes(id)) ||
      (f.msg === 'nosub' && f.id === id),
  );
}

/**
 * Both names are needed: one stream carries several events, as `stream-notify-user` does with the
 * changes of rooms and of subscriptions.
 */
const changed = (collection: string, eventName: string) => (f: Frame) =>
  f.msg === 'changed' &&
  f.collection === collection &&
  (f.fields as { eventName: string }).eventName === eventName;

describe('chat user token and REST login', () => {
  beforeEach(() => use('default'));

  it('hands each environment a token only its own chat server takes, and a new login token per login', async () => {
    const devToken = await chatToken();
    const prodToken = await chatToken(backend.ports.clientProd);
    // The same chat token is used twice: a login does not use it up, yet each login gets a token
    // of its own.
    const first = await restLogin(devToken);
    const second = await restLogin(devToken);
    expect(first.userId).toBe(CHAT_CLIENT._id);
    expect(second.authToken).not.toBe(first.authToken);
    expect(
      (
        await chatCall('login', 'login', {
          body: { resume: devToken },
          port: backend.ports.chatProd,
        })
      ).status,
    ).toBe(401);
    // The refusal is checked in both directions, since one server accepting the other's tokens
    // would not show from one side alone.
    expect((await chatCall('login', 'login', { body: { resume: prodToken } })).status).toBe(401);
    expect((await restLogin(prodToken, backend.ports.chatProd)).userId).toBe(CHAT_CLIENT._id);
    // A login token of one server opens nothing on the other.
    expect(
      (await chatCall('rooms.get', 'rooms.get', { login: first, port: backend.ports.chatProd }))
        .status,
    ).toBe(401);
  });

  it.each<[ScenarioName, number]>([
    ['chat-token-refused', 500],
    ['chat-login-refused', 401],
  ])('in "%s" the connection stops with %i', async (scenario, status) => {
    use(scenario);
    const token = await clientCall('/api/v1/chats/users/token');
    // In this scenario the chain already breaks at the client API and there is no token to log in
    // with. In the other one the token is issued and the chat server refuses it.
    if (scenario === 'chat-token-refused') {
      expect(token).toEqual({
        status,
        body: expect.objectContaining({ message: 'Чат временно недоступен. Попробуйте позже' }),
      });
      return;
    }
    // `restLogin` would fail on its own expectation of a 200, hence the plain call.
    expect(
      (await chatCall('login', 'login', { body: { resume: token.body.rcAuthToken } })).status,
    ).toBe(status);
  });
});

describe('chats of the client API', () => {
  beforeEach(() => use('default'));

  it.each([
    [{ chatType: 'PERSONAL' }, SEED_ROOMS.personal],
    [{ chatType: 'ORDER', entityId: '12564' }, SEED_ROOMS.order],
    [{ chatType: 'ORDER_REQUEST', entityId: '381' }, SEED_ROOMS.request],
  ])('finds the seeded chat for %j', async (request, room) => {
    expect(await clientCall('/api/v1/chats', request)).toEqual({
      status: 200,
      body: { rcRoomId: room._id, title: room.title },
    });
  });

  it('creates a new chat once and lists it for the client', async () => {
    const first = await clientCall('/api/v1/chats', { chatType: 'ORDER', entityId: '777' });
    // The same type and entity must lead back to the same room, so repeating the request does not
    // add a second one.
    const again = await clientCall('/api/v1/chats', { chatType: 'ORDER', entityId: '777' });
    expect(first.body).toEqual({ rcRoomId: expect.any(String), title: 'Заказ №777' });
    expect(again.body).toEqual(first.body);
    // The room was created through the client API and is looked for through the chat server, which
    // shows that both work on the same data.
    const login = await restLogin(await chatToken());
    const rooms = await chatCall('rooms.get', 'rooms.get', { login });
    expect((rooms.body.update as { _id: string }[]).map((room) => room._id)).toContain(
      first.body.rcRoomId,
    );
  });

  // An order chat needs its entity, so leaving it out counts as a missing parameter, while an
  // unknown type counts as an invalid one.
  it.each([
    [{ chatType: 'ORDER' }, 400, 'MissingParametr'],
    [{ chatType: 'DELIVERY' }, 400, 'InvalidParametr'],
  ])('refuses %j with %i', async (request, status, code) => {
    expect(await clientCall('/api/v1/chats', request)).toEqual({
      status,
      body: expect.objectContaining({ code }),
    });
  });

  it('refuses a client without a manager with 404', async () => {
    use('client-unverified');
    expect(await clientCall('/api/v1/chats', { chatType: 'PERSONAL' })).toEqual({
      status: 404,
      body: expect.objectContaining({ code: 'NoManagerForOrganization' }),
    });
  });
});

describe('chat REST', () => {
  let login: Login;
  beforeEach(async () => {
    use('default');
    // Logging in comes after the scenario is set; one left by an earlier test, such as the refused
    // login, would stop it here.
    login = await restLogin(await chatToken());
  });

  it('lists the seeded rooms, two of them unread', async () => {
    const rooms = await chatCall('rooms.get', 'rooms.get', { login });
    const titles = (rooms.body.update as { customFields: { display_name: string } }[]).map(
      (room) => room.customFields.display_name,
    );
    expect(titles).toEqual(['Персональный менеджер', 'Заказ №БР-12564', 'Заявка №З-000381']);
    // The unread mark is not part of the room list: it sits on the user's subscription to the room
    // and is matched by `rid`.
    const subscriptions = await chatCall('subscriptions.get', 'subscriptions.get', { login });
    const unread = (subscriptions.body.update as { rid: string; alert: boolean }[])
      .filter((sub) => sub.alert)
      .map((sub) => sub.rid);
    expect(unread).toEqual([SEED_ROOMS.personal._id, SEED_ROOMS.request._id]);
  });

  // The history holds 120 messages, so from offset 100 a page of 50 gets the remaining 20, and
  // from offset 120 an empty page and no error.
  it.each([
    [0, 50, 50],
    [100, 50, 20],
    [120, 50, 0],
  ])(
    'pages the order history newest first: offset %i, count %i → %i messages',
    async (offset, count, got) => {
      const page = await chatCall(
        'groups.messages',
        `groups.messages?roomId=${SEED_ROOMS.order._id}&count=${count}&offset=${offset}`,
        { login },
      );
      const messages = page.body.messages as { ts: string }[];
      // `count` in the answer is the number of messages returned, not the number asked for;
      // `total` stays the same on each page.
      expect(page.body).toMatchObject({ count: got, offset, total: ORDER_HISTORY_SIZE });
      const times = messages.map((message) => Date.parse(message.ts));
      // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  );

  // The third column is just a flag: the table is built before `beforeEach` runs, when `login` has
  // no value yet.
  it.each([
    ['no login', 'rooms.get', undefined, 401],
    ['an unknown room', 'groups.messages?roomId=room-x', 'login', 400],
    ['a page too large', `groups.messages?roomId=${SEED_ROOMS.order._id}&count=500`, 'login', 400],
  ])('refuses %s', async (_what, path, withLogin, status) => {
    // The schema named does not matter here, since a refused answer is checked as a failure.
    const answer = await chatCall('rooms.get', path, withLogin ? { login } : {});
    expect(answer.status).toBe(status);
  });

  it('stores a text once, echoes it with its id, and marks it unread for the manager only', async () => {
    const ddp = await socketFor(login);
    await subscribe(ddp, 's1', 'stream-room-messages', SEED_ROOMS.order._id);
    // Holds the live record from the state, taken before sending, so the change made by the
    // message can be seen on it below. If the server replaced the record instead of changing it,
    // this would stay stale.
    const manager = backend.state.data.chat.subscriptions.find(
      (sub) => sub.rid === SEED_ROOMS.order._id && sub.u._id === CHAT_MANAGER._id,
    );
    // The sender chooses the id, and the echo has to carry the same one, so the sender can
    // recognise its own message in the stream.
    const message = { _id: 'client-chosen-1', msg: 'Когда отгрузка?', rid: SEED_ROOMS.order._id };
    const sent = await chatCall('chat.sendMessage', 'chat.sendMessage', {
      login,
      body: { message },
    });
    expect(sent.status).toBe(200);
    const echo = await ddp.next(changed('stream-room-messages', SEED_ROOMS.order._id));
    const streamed = (echo.fields as { args: unknown[] }).args[0];
    assertMatchesChatSchema('streamMessage', streamed);
    expect(streamed).toMatchObject({
      _id: 'client-chosen-1',
      msg: 'Когда отгрузка?',
      u: { _id: CHAT_CLIENT._id },
    });
    expect(manager?.alert).toBe(true);
    // The id is what makes a message unique: the same one again is refused, and the history grows
    // by one, not two.
    const again = await chatCall('chat.sendMessage', 'chat.sendMessage', {
      login,
      body: { message },
    });
    expect(again.status).toBe(400);
    expect(backend.state.data.chat.messages.get(SEED_ROOMS.order._id)?.length).toBe(
      ORDER_HISTORY_SIZE + 1,
    );
  });

  it('switches the read mark off and tells the user stream', async () => {
    const ddp = await socketFor(login);
    const eventName = `${CHAT_CLIENT._id}/subscriptions-changed`;
    await subscribe(ddp, 's1', 'stream-notify-user', eventName);
    await chatCall('subscriptions.read', 'subscriptions.read', {
      login,
      body: { rid: SEED_ROOMS.personal._id },
    });
    // The personal room is unread in the seeds, so the `false` checked below is a real change.
    const event = await ddp.next(changed('stream-notify-user', eventName));
    const [kind, record] = (event.fields as { args: [string, Frame] }).args;
    assertMatchesChatSchema('streamSubscription', record);
    expect([kind, record.rid, record.alert]).toEqual(['updated', SEED_ROOMS.personal._id, false]);
  });
});

describe('uploads and file links', () => {
  let login: Login;
  beforeEach(async () => {
    use('default');
    login = await restLogin(await chatToken());
  });

  // Sends a multipart form, which `chatCall` cannot do since it serialises its body as JSON.
  async function upload(bytes: Uint8Array, name = 'Акт.pdf', type = 'application/pdf') {
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart], { type }), name);
    // No Content-Type is set: `fetch` writes it together with the boundary of the form, and a
    // value set by hand would lack that boundary.
    const response = await fetch(
      url(backend.ports.chat, `/api/v1/rooms.upload/${SEED_ROOMS.order._id}`),
      {
        method: 'POST',
        headers: { 'X-Auth-Token': login.authToken, 'X-User-Id': login.userId },
        body: form,
      },
    );
    // Read as text first, so that a refusal without a body becomes an empty object instead of a
    // parse error.
    const text = await response.text();
    return {
      status: response.status,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    };
  }

  it('stores the bytes, echoes a file message and serves the file to a login of this server only', async () => {
    const ddp = await socketFor(login);
    await subscribe(ddp, 's1', 'stream-room-messages', SEED_ROOMS.order._id);
    // The last two bytes are not valid UTF-8 here, so storing or serving the file as text would
    // change them and fail the comparison below.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80]);
    const answer = await upload(bytes);
    expect(answer.status).toBe(200);
    assertMatchesChatSchema('rooms.upload', answer.body);
    const message = answer.body.message as { _id: string; attachments: { title_link: string }[] };
    const echo = await ddp.next(changed('stream-room-messages', SEED_ROOMS.order._id));
    expect((echo.fields as { args: { _id: string }[] }).args[0]?._id).toBe(message._id);

    // The link is taken from the message, as a reader of the chat would get it. It is opened
    // without headers, so the login travels in the query.
    const link = message.attachments[0]?.title_link ?? '';
    const fetchFile = (query: string, port = backend.ports.chat) =>
      fetch(url(port, `${link}${query}`));
    const served = await fetchFile(`?rc_uid=${login.userId}&rc_token=${login.authToken}`);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // Three ways to be refused: no login, a valid token under another user's id, and a valid login
    // shown to the other chat server.
    for (const [query, port] of [
      ['', backend.ports.chat],
      [`?rc_uid=${CHAT_MANAGER._id}&rc_token=${login.authToken}`, backend.ports.chat],
      [`?rc_uid=${login.userId}&rc_token=${login.authToken}`, backend.ports.chatProd],
    ] as const) {
      expect((await fetchFile(query, port)).status).toBe(403);
    }
  });

  it('takes a file beyond the 20 MiB of other bodies and refuses one beyond its own limit', async () => {
    // One byte under 25 MiB passes and 27 MiB does not, so the upload limit lies between them. The
    // form adds its own bytes around the file, so the request is a little larger than the file.
    expect((await upload(new Uint8Array(25 * 1024 * 1024 - 1))).status).toBe(200);
    expect((await upload(new Uint8Array(27 * 1024 * 1024))).status).toBe(413);
  });

  it('serves the seeded specification with its type', async () => {
    const link = `/file-upload/${SEED_FILES.specification._id}/x.pdf?rc_uid=${login.userId}&rc_token=${login.authToken}`;
    const served = await fetch(url(backend.ports.chat, link));
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the start of a binary file can be compared as
    // text.
    expect(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });
});

describe('the socket', () => {
  let login: Login;
  beforeEach(async () => {
    use('default');
    login = await restLogin(await chatToken());
  });

  it('refuses what a client may not do', async () => {
    // Opened without the handshake or the login that `socketFor` goes through, because both are
    // under test here.
    const ddp = await openRawDdp(backend.ports.chat);
    sockets.push(ddp);
    ddp.send({ msg: 'connect', version: '0.9', support: ['0.9'] });
    expect(await ddp.next((f) => f.msg === 'failed')).toEqual({ msg: 'failed', version: '1' });
    // A refused version leaves the socket open, so the handshake can be tried again on the same
    // connection.
    ddp.send({ msg: 'connect', version: '1', support: ['1'] });
    await ddp.next((f) => f.msg === 'connected');
    // The user id is the right one, but the socket has not logged in yet, so even the user's own
    // events are refused.
    expect(
      await subscribe(ddp, 'early', 'stream-notify-user', `${login.userId}/rooms-changed`),
    ).toMatchObject({ msg: 'nosub' });
    ddp.send({ msg: 'method', id: 'm1', method: 'login', params: [{ resume: 'forged' }] });
    expect(await ddp.next((f) => f.id === 'm1')).toMatchObject({ error: { error: 403 } });

    // A logged-in socket from here on: it may not follow another user's events or an unknown room,
    // but may follow its own.
    const own = await socketFor(login);
    expect(
      await subscribe(own, 'other', 'stream-notify-user', `${CHAT_MANAGER._id}/rooms-changed`),
    ).toMatchObject({ msg: 'nosub' });
    expect(await subscribe(own, 'foreign', 'stream-room-messages', 'room-x')).toMatchObject({
      msg: 'nosub',
    });
    expect(
      await subscribe(own, 'mine', 'stream-notify-user', `${login.userId}/rooms-changed`),
    ).toMatchObject({ msg: 'ready' });
    // `nosub` also confirms an unsubscription, so the same message means a refusal above and a
    // success here.
    own.send({ msg: 'unsub', id: 'mine' });
    expect(await own.next((f) => f.msg === 'nosub' && f.id === 'mine')).toEqual({
      msg: 'nosub',
      id: 'mine',
    });
  });

  it('refuses socket logins while switched, and answers late while delayed', async () => {
    const control = (body: unknown) =>
      fetch(url(backend.ports.control, '/__control/chat/socket'), {
        method: 'POST',
        body: JSON.stringify(body),
      });
    await control({ refuseLogins: true });
    await expect(loggedInDdp(backend.ports.chat, login.authToken)).rejects.toThrow('login refused');
    // Logins have to be allowed again in the same step, or the delayed login would be refused.
    await control({ refuseLogins: false, delayMs: 300 });
    // Drops what was recorded so far, so the check below sees just the waits of the next
    // connection.
    waits.asked.length = 0;
    sockets.push(await loggedInDdp(backend.ports.chat, login.authToken));
    // The handshake's answer and the login's.
    expect(waits.asked).toEqual([300, 300]);
  });

  it('makes every REST and socket answer wait in "chat-slow"', async () => {
    use('chat-slow');
    const token = await chatToken();
    // Emptied after the token was fetched, so the call to the client API is left out of the count.
    waits.asked.length = 0;
    const slowLogin = await restLogin(token);
    sockets.push(await loggedInDdp(backend.ports.chat, slowLogin.authToken));
    // One wait for the REST login and two for the socket, its handshake and its login.
    expect(waits.asked).toEqual([1500, 1500, 1500]);
  });

  it('logs frames and close codes; a drop cuts every socket, a ping asks for a pong', async () => {
    const ddp = await socketFor(login);
    const control = (path: string) =>
      fetch(url(backend.ports.control, `/__control/chat/${path}`), { method: 'POST' });
    // The count of one relies on the sockets of earlier tests having been closed.
    expect(await (await control('ping')).json()).toEqual({ pinged: 1 });
    const ping = await ddp.next((f) => f.msg === 'ping');
    ddp.send({ msg: 'pong', id: ping.id });
    // No second ping is expected. The short wait gives the pong time to reach the log before the
    // drop, and its failure is ignored.
    await ddp.next((f) => f.msg === 'ping', 10).catch(() => undefined);
    expect(await (await control('drop')).json()).toEqual({ dropped: 1 });
    // 1006 is the code a WebSocket reports when the connection ends without a close frame, which
    // is how a cut differs from an orderly close.
    expect(await ddp.closed).toBe(1006);
    // This socket's frames: the last one opened on the dev server.
    const frames = backend.state
      .requests({ service: 'chat' })
      .filter((entry) => entry.method === 'WS');
    const socket = frames.at(-1)?.query.socket;
    const log = frames.filter((entry) => entry.query.socket === socket);
    // The entry for the close has an empty body, which `&&` passes on as it is, so it is not
    // parsed as JSON.
    expect(
      log.map((entry) => [
        entry.query.direction,
        entry.body && (JSON.parse(entry.body) as Frame).msg,
      ]),
    ).toEqual([
      ['received', 'connect'],
      ['sent', 'connected'],
      ['received', 'method'],
      ['sent', 'result'],
      ['sent', 'ping'],
      ['received', 'pong'],
      ['closed', ''],
    ]);
    // For a closed socket the log keeps the close code in the status field.
    expect(log.at(-1)?.status).toBe(1006);
  });

  it('delivers a message of the other user with the room and unread events', async () => {
    const ddp = await socketFor(login);
    // One message must cause an event on each of these three, so all are accepted before it is
    // posted.
    for (const [id, name, eventName] of [
      ['a', 'stream-room-messages', SEED_ROOMS.order._id],
      ['b', 'stream-notify-user', `${login.userId}/rooms-changed`],
      ['c', 'stream-notify-user', `${login.userId}/subscriptions-changed`],
    ] as const) {
      await subscribe(ddp, id, name, eventName);
    }
    const response = await fetch(url(backend.ports.control, '/__control/chat/messages'), {
      method: 'POST',
      body: JSON.stringify({ roomId: SEED_ROOMS.order._id, text: 'Отгрузка завтра' }),
    });
    const posted = (await response.json()) as { _id: string };
    // The events may have arrived while the response was being read, so this relies on `next` also
    // finding frames received earlier.
    const message = await ddp.next(changed('stream-room-messages', SEED_ROOMS.order._id));
    const room = await ddp.next(changed('stream-notify-user', `${login.userId}/rooms-changed`));
    const mark = await ddp.next(
      changed('stream-notify-user', `${login.userId}/subscriptions-changed`),
    );
    expect((message.fields as { args: Frame[] }).args[0]).toMatchObject({
      _id: posted._id,
      u: { _id: CHAT_MANAGER._id },
    });
    // The first element is the kind of change and is skipped; the record follows it.
    const [, roomRecord] = (room.fields as { args: [string, Frame] }).args;
    assertMatchesChatSchema('streamRoom', roomRecord);
    expect(roomRecord.lastMessage).toMatchObject({ _id: posted._id });
    // The order room is read in the seeds, so the mark can only come from this message.
    expect((mark.fields as { args: [string, Frame] }).args[1]).toMatchObject({ alert: true });
  });
});
