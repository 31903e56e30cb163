/*
 * Runs the whole client against a ScriptedSocket that the test answers as the server, with a
 * hand-moved clock in place of real timers. Most tests start from connectAndLogin, then feed
 * frames in with receive or end the socket with drop, and read what the client sent from the
 * socket's recorded frames. Sockets collect in the static ScriptedSocket.made, so its length tells
 * how many times the client has opened one. Time passes for the client only through clock.advance,
 * while promise callbacks need a real turn of the event loop, which flush gives.
 */
import { createFakeClock, type FakeClock } from '../../testing/fakeClock';
import { createDdpClient, SILENT_SOCKET_CLOSE_CODE } from './ddpClient';
import { ScriptedSocket } from './testing';
import type { DdpClient } from './types';

/**
 * Looked up on each call, because a reopen makes a new socket; a test that needs the old one must
 * keep its own reference.
 */
const last = () => ScriptedSocket.made.at(-1)!;
/**
 * setImmediate runs after the queued promise callbacks, so a chain such as login, then renewal,
 * has gone as far as it can without another frame.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Opens the last socket and accepts the connect. */
function accept() {
  last().open();
  last().receive({ msg: 'connected', session: 's' });
}

/** Answers the pending login and makes every sent subscription ready. */
function answerLoginAndSubs(socket = last()) {
  // Takes the newest method frame, so the login must be the last method sent before this runs; the
  // result has to echo its id to settle the call.
  const login = socket.frames('method').at(-1);
  socket.receive({ msg: 'result', id: login?.id, result: { id: 'rc-user', token: 't' } });
}

let clock: FakeClock;
let client: DdpClient;

beforeEach(() => {
  // The list is static and outlives a test; without the reset, the socket counts would include
  // those of earlier tests.
  ScriptedSocket.made = [];
  clock = createFakeClock();
  client = createDdpClient({
    url: 'ws://chat/websocket',
    WebSocket: ScriptedSocket,
    timers: clock,
  });
});
afterEach(() => client.close());

async function connectAndLogin() {
  // Not awaited yet: the promise resolves only once accept has delivered the "connected" frame, so
  // awaiting here would hang.
  const connecting = client.connect();
  accept();
  await connecting;
  const login = client.login('login-token');
  await flush();
  answerLoginAndSubs();
  return login;
}

describe('the connect and the login', () => {
  it('offers versions 1, pre2 and pre1 and logs in with the resume token', async () => {
    await expect(connectAndLogin()).resolves.toEqual({ id: 'rc-user' });
    expect(last().sent.slice(0, 2)).toEqual([
      { msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] },
      {
        msg: 'method',
        id: expect.any(String),
        method: 'login',
        params: [{ resume: 'login-token' }],
      },
    ]);
  });

  // The two rows fail at different points: the first rejects the method call itself, the second
  // settles it normally and is then turned down by login because the id is not a string.
  it.each([
    ['a refused login', { error: { error: 403, reason: 'Logged out' } }, 'Logged out'],
    ['an answer without a user id', { result: {} }, 'no user id'],
  ])('fails on %s', async (_what, answer, message) => {
    const connecting = client.connect();
    accept();
    await connecting;
    const login = client.login('t');
    last().receive({ msg: 'result', id: last().frames('method')[0]?.id, ...answer });
    await expect(login).rejects.toThrow(message);
  });
});

describe('keepalive', () => {
  it('pings 20 s after the open and 20 s after each pong, and answers a server ping', async () => {
    await connectAndLogin();
    clock.advance(19_999);
    expect(last().frames('ping')).toHaveLength(0);
    clock.advance(1);
    expect(last().frames('ping')).toHaveLength(1);
    // Now at 30 s without a pong, and still one ping: the next is timed from the pong, not from
    // the previous ping. The pong at 30 s therefore puts the second ping at 50 s.
    clock.advance(10_000);
    expect(last().frames('ping')).toHaveLength(1);
    last().receive({ msg: 'pong' });
    clock.advance(19_999);
    expect(last().frames('ping')).toHaveLength(1);
    clock.advance(1);
    expect(last().frames('ping')).toHaveLength(2);
    // At 50 s the 40 s limit has passed since the open but not since the pong, so the socket must
    // not have been replaced.
    expect(ScriptedSocket.made).toHaveLength(1);
    last().receive({ msg: 'ping', id: 'srv-1' });
    expect(last().sent.at(-1)).toEqual({ msg: 'pong', id: 'srv-1' });
  });

  it('closes a socket silent for 40 s like an unexpected close and reopens it 5 s later', async () => {
    await connectAndLogin();
    const silent = last();
    // A message 1 ms before the limit restarts the 40 s, so the socket lives through another
    // 39,999 ms and is closed on the next millisecond.
    clock.advance(39_999);
    silent.receive({ msg: 'pong' });
    clock.advance(39_999);
    expect(silent.closedWith).toBeUndefined();
    clock.advance(1);
    expect(silent.closedWith).toBe(SILENT_SOCKET_CLOSE_CODE);
    // ScriptedSocket.close does not call onclose, so the 5 s count here starts without any close
    // event from the socket.
    clock.advance(4_999);
    expect(ScriptedSocket.made).toHaveLength(1);
    clock.advance(1);
    expect(ScriptedSocket.made).toHaveLength(2);
  });
});

describe('reopening', () => {
  it('reopens every 5 s while opening fails, then logs in again and renews the subscriptions in order', async () => {
    await connectAndLogin();
    const made = [
      client.subscribe('stream-notify-user', [
        'rc-user/rooms-changed',
        { useCollection: false, args: [false] },
      ]),
      client.subscribe('stream-room-messages', ['room-1', { useCollection: false, args: [] }]),
    ];
    const firstSubs = last().frames('sub');
    last().receive({ msg: 'ready', subs: firstSubs.map((sub) => sub.id) });
    await Promise.all(made);
    const reconnected = jest.fn();
    client.onReconnect(reconnected);

    last().drop();
    // Each pass waits out one 5 s delay: sockets 2 and 3 are dropped before they open, and socket
    // 4 is left for accept below. The delay stays the same after each failure.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      clock.advance(4_999);
      expect(ScriptedSocket.made).toHaveLength(attempt - 1);
      clock.advance(1);
      expect(ScriptedSocket.made).toHaveLength(attempt);
      if (attempt < 4) last().drop();
    }
    accept();
    const login = last().frames('method')[0];
    expect(login).toMatchObject({ method: 'login', params: [{ resume: 'login-token' }] });
    // The renewal waits for the login's answer, so nothing is subscribed on the new socket until
    // then.
    expect(last().frames('sub')).toHaveLength(0);
    last().receive({ msg: 'result', id: login?.id, result: { id: 'rc-user' } });
    await flush();
    const renewed = last().frames('sub');
    // Equal frames mean the same ids, names, params and order, so handles given out before the
    // drop still name their subscriptions.
    expect(renewed).toEqual(firstSubs);
    expect(reconnected).not.toHaveBeenCalled();
    last().receive({ msg: 'ready', subs: renewed.map((sub) => sub.id) });
    await flush();
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it('fails calls that were under way when the socket dropped', async () => {
    await connectAndLogin();
    const call = client.call('getThings', []);
    last().drop();
    await expect(call).rejects.toThrow('lost');
  });

  it('drops a reopened socket whose login is refused and tries again later', async () => {
    await connectAndLogin();
    last().drop();
    clock.advance(5_000);
    accept();
    const refused = last();
    refused.receive({ msg: 'result', id: refused.frames('method')[0]?.id, error: { error: 403 } });
    await flush();
    // Nothing in the test drops this socket, so state 3 comes from the client closing it. The held
    // token is kept, which lets the next reopen try it again.
    expect(refused.readyState).toBe(3);
    clock.advance(5_000);
    expect(ScriptedSocket.made).toHaveLength(3);
  });
});

describe('subscriptions and close', () => {
  it('rejects a subscription the server refuses and passes stream data to its collection only', async () => {
    await connectAndLogin();
    const refused = client.subscribe('stream-notify-user', ['other/rooms-changed', {}]);
    last().receive({
      msg: 'nosub',
      id: last().frames('sub')[0]?.id,
      error: { reason: 'Not allowed' },
    });
    await expect(refused).rejects.toThrow('Not allowed');

    const heard = jest.fn();
    const handle = client.onCollection('stream-room-messages', heard);
    const event = {
      msg: 'changed',
      collection: 'stream-room-messages',
      fields: { eventName: 'r', args: [1] },
    };
    // Three events go in, but only the first counts: the second belongs to another collection and
    // the third comes after stop.
    last().receive(event);
    last().receive({ ...event, collection: 'stream-notify-user' });
    handle.stop();
    last().receive(event);
    expect(heard.mock.calls).toEqual([[event]]);
  });

  it('unsubscribes everything before closing with 4000, and never reopens after', async () => {
    await connectAndLogin();
    const made = client.subscribe('stream-room-messages', ['room-1', {}]);
    const sub = last().frames('sub')[0];
    last().receive({ msg: 'ready', subs: [sub?.id] });
    await made;
    const socket = last();
    client.close(4000);
    expect(socket.sent.slice(-1)).toEqual([{ msg: 'unsub', id: sub?.id }]);
    expect(socket.closedWith).toBe(4000);
    // Plays the close event that follows the client's own close; unlike the drops above, it must
    // not start a reopen, even after 60 s, twelve times the delay.
    socket.drop(4000);
    clock.advance(60_000);
    expect(ScriptedSocket.made).toHaveLength(1);
    await expect(client.connect()).rejects.toThrow('closed');
  });
});
