/*
 * Tests the held subscriptions without a client, so each test passes the socket generation itself
 * as a plain number. It plays the server by calling ready or ended, and the connection by calling
 * lost, then reads the recorded "sub" and "unsub" frames. A subscription's id stays the same
 * across generations, so a repeated id in subs() means it was sent again.
 */
import { DdpError } from './frames';
import { createSubscriptions } from './subscriptions';
import { recordingOutlet } from './testing';

function setUp() {
  const outlet = recordingOutlet();
  const { sent } = outlet;
  const subscriptions = createSubscriptions(outlet);
  const subs = () => sent.filter((frame) => frame.msg === 'sub').map((frame) => frame.id);
  return { subscriptions, sent, subs };
}

/**
 * Reports a promise's state without waiting for it to settle, which a plain await could not do for
 * one that should stay pending.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

describe('subscriptions', () => {
  it('sends one now only when given the socket, and renews the rest in the order they were made', async () => {
    const { subscriptions, sent, subs } = setUp();
    const a = subscriptions.add('stream-notify-user', ['u/rooms-changed'], 1);
    const b = subscriptions.add('stream-room-messages', ['room-1']);
    expect(sent).toEqual([
      { msg: 'sub', id: a.id, name: 'stream-notify-user', params: ['u/rooms-changed'] },
    ]);
    // The first was already sent on generation 1, so only the second goes out and the result has
    // length 1.
    const renewed = subscriptions.renew(1);
    expect(subs()).toEqual([a.id, b.id]);
    subscriptions.ready([a.id, b.id], 1);
    await expect(renewed).resolves.toHaveLength(1);
    await expect(Promise.all([a.ready, b.ready])).resolves.toEqual([undefined, undefined]);
  });

  it('after a lost socket, waits for the new socket\'s "ready", not a late one of the old', async () => {
    const { subscriptions, subs } = setUp();
    const a = subscriptions.add('stream-room-messages', ['room-1'], 1);
    subscriptions.ready([a.id], 1);
    await a.ready;
    subscriptions.lost();
    const renewed = subscriptions.renew(2);
    expect(subs()).toEqual([a.id, a.id]);
    // The id matches, but the entry was last sent on generation 2, so a "ready" for generation 1
    // is skipped and the renewal keeps waiting.
    subscriptions.ready([a.id], 1);
    expect(await settled(renewed)).toBe('pending');
    subscriptions.ready([a.id], 2);
    expect(await settled(renewed)).toBe('resolved');
  });

  it.each([
    ["with the server's reason", { reason: 'Not allowed' }, 'Not allowed'],
    ['without a reason', undefined, 'Subscription stream-room-messages ended'],
  ])('rejects one the server ends %s and forgets it', async (_what, error, message) => {
    const { subscriptions, subs } = setUp();
    const a = subscriptions.add('stream-room-messages', ['room-1'], 1);
    subscriptions.ended(a.id, error);
    await expect(a.ready).rejects.toThrow(message);
    // Generation 2 would resend anything still held; the single id left in subs() shows that the
    // ended one is gone.
    await subscriptions.renew(2);
    expect(subs()).toEqual([a.id]);
  });

  it.each([
    [true, [{ msg: 'unsub', id: '1' }]],
    [false, []],
  ])('removes one (telling the server: %s) so that it is never renewed', async (tell, unsubs) => {
    const { subscriptions, sent } = setUp();
    const a = subscriptions.add('stream-room-messages', ['room-1'], 1);
    subscriptions.remove(a.id, tell);
    // The second removal finds no entry and sends nothing, hence one "unsub" at most.
    subscriptions.remove(a.id, tell);
    await subscriptions.renew(2);
    expect(sent.filter((frame) => frame.msg !== 'sub')).toEqual(unsubs);
  });

  it('on clear, unsubscribes each one, fails their waiters and holds none after', async () => {
    const { subscriptions, sent } = setUp();
    const made = [
      subscriptions.add('stream-notify-user', [], 1),
      subscriptions.add('stream-room-messages', [], 1),
    ];
    subscriptions.clear(new DdpError('The chat client is closed'), true);
    // The ids are in the order of creation, since the entries are kept in a Map, which iterates in
    // insertion order.
    expect(sent.filter((frame) => frame.msg === 'unsub')).toEqual([
      { msg: 'unsub', id: '1' },
      { msg: 'unsub', id: '2' },
    ]);
    for (const { ready } of made) await expect(ready).rejects.toThrow('closed');
    // With no entries left there is nothing to wait for, so the renewal resolves at once with an
    // empty list.
    await expect(subscriptions.renew(2)).resolves.toEqual([]);
  });
});
