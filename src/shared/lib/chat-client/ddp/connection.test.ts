/*
 * Plays the server's side of a chat socket by hand and checks how the connection opens, recovers
 * and closes. Each test gets a new connection with no socket yet, a fake clock, and an empty
 * `heard` that collects what the connection reports upward. A test usually calls `connect`, drives
 * the newest scripted socket, then moves the clock to an exact deadline, so no real network or
 * waiting is involved.
 */
import { createFakeClock, type FakeClock } from '../../testing/fakeClock';
import { createDdpConnection, type DdpConnection, SILENT_SOCKET_CLOSE_CODE } from './connection';
import { DdpError, type Frame } from './frames';
import { ScriptedSocket } from './testing';

const last = () => ScriptedSocket.made.at(-1)!;

let clock: FakeClock;
let connection: DdpConnection;
let heard: { connected: number; lost: string[]; frames: Frame[] };

beforeEach(() => {
  // The list of sockets sits on the class and outlives a test; without this reset the socket
  // counts would include earlier tests.
  ScriptedSocket.made = [];
  clock = createFakeClock();
  heard = { connected: 0, lost: [], frames: [] };
  connection = createDdpConnection(
    {
      url: 'ws://chat/websocket',
      WebSocket: ScriptedSocket,
      timers: clock,
      reopenDelayMs: 5_000,
      pingIntervalMs: 20_000,
      aliveTimeoutMs: 40_000,
    },
    {
      connected: () => void (heard.connected += 1),
      lost: (error) => void heard.lost.push(error.message),
      frame: (frame) => void heard.frames.push(frame),
    },
  );
});
// Harmless after a test that closed the connection itself, since a second `close` returns at once.
// It also rejects a `connect` still waiting, which is why tests that abandon one attach a catch.
afterEach(() => connection.close(4000, new DdpError('closed')));

/** Opens the last socket and accepts the connect. */
function accept() {
  last().open();
  last().receive({ msg: 'connected', session: 's' });
}

describe('opening', () => {
  it('opens one socket for callers waiting together and answers them on "connected"', async () => {
    const first = connection.connect();
    const second = connection.connect();
    expect(ScriptedSocket.made).toHaveLength(1);
    last().open();
    // An open socket is not enough: `isConnected` turns true only on the server's "connected"
    // answer.
    expect(connection.isConnected).toBe(false);
    accept();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(heard.connected).toBe(1);
    await connection.connect();
    expect(ScriptedSocket.made).toHaveLength(1);
  });

  it('drops what is sent before the socket is open', () => {
    void connection.connect().catch(() => undefined);
    connection.send({ msg: 'method', id: '1' });
    last().open();
    // The early frame is dropped, not queued, so opening sends the connect request alone.
    expect(last().sent).toEqual([{ msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] }]);
  });

  it('passes on every frame but the connect answers and the keepalive', async () => {
    const connecting = connection.connect();
    accept();
    await connecting;
    const result = { msg: 'result', id: '1', result: 2 };
    for (const frame of [{ msg: 'ping', id: 'p' }, { msg: 'pong' }, result, { msg: 'other' }]) {
      last().receive(frame);
    }
    last().onmessage?.({ data: 'not json' });
    last().onmessage?.({ data: '[1]' });
    expect(heard.frames).toEqual([result, { msg: 'other' }]);
  });
});

describe('losing the socket', () => {
  // The actions are functions because this table is built before `beforeEach` has made a
  // connection or a socket.
  it.each([
    ['an unexpected close', () => last().drop()],
    ['a refused connect', () => last().receive({ msg: 'failed', version: '1' })],
    ['a refusal from above', () => connection.refuse()],
  ])(
    'after %s, fails the waiters, tells the client once and reopens 5 s later',
    async (_what, lose) => {
      // Never accepted, so the promise is still pending when the socket goes, and the final
      // `heard.connected` of 1 comes from the reopened socket alone.
      const waiting = connection.connect();
      const socket = last();
      socket.open();
      const generation = connection.generation;
      lose();
      await expect(waiting).rejects.toThrow('lost');
      expect(heard.lost).toEqual(['The chat connection was lost']);
      expect(socket.readyState).toBe(3);
      // The old socket is detached: a late close of it changes nothing.
      socket.drop();
      expect(heard.lost).toHaveLength(1);
      clock.advance(4_999);
      expect(ScriptedSocket.made).toHaveLength(1);
      clock.advance(1);
      expect(ScriptedSocket.made).toHaveLength(2);
      expect(connection.generation).toBe(generation + 1);
      accept();
      expect(heard.connected).toBe(1);
    },
  );

  it('counts any message, even one it cannot read, as a sign of life', async () => {
    const connecting = connection.connect();
    accept();
    await connecting;
    // The unreadable message at 39,999 ms restarts the 40,000 ms limit, moving it to 79,999 ms.
    // The pings sent meanwhile don't extend it; only incoming data does.
    clock.advance(39_999);
    last().onmessage?.({ data: 'not json' });
    clock.advance(39_999);
    expect(last().closedWith).toBeUndefined();
    clock.advance(1);
    expect(last().closedWith).toBe(SILENT_SOCKET_CLOSE_CODE);
    expect(heard.lost).toHaveLength(1);
  });

  it('tries again every 5 s while the socket cannot even be made', () => {
    // The attempts at 0 and 5,000 ms throw, and the one at 10,000 ms succeeds.
    let refusals = 2;
    const made: string[] = [];
    class Unmakeable extends ScriptedSocket {
      constructor(url: string) {
        if (refusals > 0) {
          refusals -= 1;
          throw new Error('no network');
        }
        super(url);
        made.push(url);
      }
    }
    const flaky = createDdpConnection(
      {
        url: 'ws://chat/websocket',
        WebSocket: Unmakeable,
        timers: clock,
        reopenDelayMs: 5_000,
        pingIntervalMs: 20_000,
        aliveTimeoutMs: 40_000,
      },
      { connected: () => undefined, lost: () => undefined, frame: () => undefined },
    );
    const connecting = flaky.connect();
    // The first failed attempt rejects this promise at once; the retries go on without a waiting
    // caller.
    connecting.catch(() => undefined);
    expect(flaky.hasSocket).toBe(false);
    clock.advance(5_000);
    expect(made).toHaveLength(0);
    clock.advance(5_000);
    expect(made).toEqual(['ws://chat/websocket']);
    // `afterEach` closes only the shared connection, so this one must be closed here.
    flaky.close(4000, new DdpError('closed'));
  });
});

describe('closing', () => {
  it('closes with the code, fails a waiting connect and never reopens', async () => {
    const waiting = connection.connect();
    const socket = last();
    socket.open();
    connection.close(4000, new DdpError('The chat client is closed'));
    await expect(waiting).rejects.toThrow('closed');
    expect(socket.closedWith).toBe(4000);
    expect(heard.lost).toEqual([]);
    // Opening had started the ping and silence timers; a planned close clears both and schedules
    // no reopen.
    expect(clock.pending()).toBe(0);
    await expect(connection.connect()).rejects.toThrow('closed');
    expect(ScriptedSocket.made).toHaveLength(1);
  });

  it('stops a reopen that was due', () => {
    void connection.connect().catch(() => undefined);
    // The drop schedules a reopen for 5,000 ms, which the close must cancel.
    last().drop();
    connection.close(4000, new DdpError('closed'));
    clock.advance(60_000);
    expect(ScriptedSocket.made).toHaveLength(1);
  });
});
