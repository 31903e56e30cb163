/*
 * Runs the hub with plain jest handlers to pin down when a push leaves its waiting slot and when
 * it stays. Pushes enter through fanOut, which a test can await, or reach a handler later through
 * a first subscription, which it cannot, so those tests call settle before checking. Every test
 * builds its own hub, so no slot or subscriber carries over.
 */
import { createPushHub } from './pushHub';
import type { LocalPush, PushHandlers } from './types';

const push = (id: string): LocalPush => ({ id, title: id, body: '' });
/**
 * An Error in place of a boolean makes that handler reject. onReceive takes the push unless told
 * otherwise, so most tests state only the onOpen answer.
 */
const answering = (open: boolean | Error, receive: boolean | Error = true) => {
  const reply = (answer: boolean | Error) =>
    jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  return { onOpen: reply(open), onReceive: reply(receive) } satisfies PushHandlers;
};
/**
 * subscribe returns nothing to await while its offer runs on in promise callbacks. Those callbacks
 * drain before setImmediate fires, so a finished offer is visible afterwards.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('handing pushes to subscribers', () => {
  it('keeps a push nobody took for the first subscription, once', async () => {
    const hub = createPushHub();
    await hub.fanOut('opened', push('p-1'));
    expect(hub.pending('opened')).toEqual(push('p-1'));

    const first = answering(true);
    hub.subscribe('home', true, first);
    await settle();
    expect(first.onOpen).toHaveBeenCalledWith(push('p-1'));
    expect(hub.pending('opened')).toBeNull();

    // Subscribing as first again gets nothing, because the earlier true already emptied the slot.
    const again = answering(true);
    hub.subscribe('home', true, again);
    await settle();
    expect(again.onOpen).not.toHaveBeenCalled();
  });

  it('offers nothing waiting to a later subscription of the same screen', async () => {
    const hub = createPushHub();
    await hub.fanOut('opened', push('p-1'));
    const later = answering(true);
    hub.subscribe('home', false, later);
    await settle();
    expect(later.onOpen).not.toHaveBeenCalled();
    expect(hub.pending('opened')).not.toBeNull();
  });

  // One true is enough, but a single rejection makes Promise.all reject and the whole round count
  // as [false]. In the third row the push therefore stays waiting although the first subscriber
  // took it.
  it.each<[string, (boolean | Error)[], boolean]>([
    ['one false and one true', [false, true], true],
    ['both false', [false, false], false],
    ['one true and one failing', [true, new Error('boom')], false],
  ])('with answers %s the push is taken: %p', async (_, answers, taken) => {
    const hub = createPushHub();
    answers.forEach((answer, i) => hub.subscribe(`s-${i}`, false, answering(answer)));
    await hub.fanOut('opened', push('p-1'));
    expect(hub.pending('opened') === null).toBe(taken);
  });

  it('offers only the waiting received push while one waits', async () => {
    const hub = createPushHub();
    await hub.fanOut('opened', push('opened'));
    await hub.fanOut('received', push('received'));
    const home = answering(true);
    hub.subscribe('home', true, home);
    await settle();
    expect(home.onOpen).not.toHaveBeenCalled();
    expect(home.onReceive).toHaveBeenCalledWith(push('received'));
    // The opened push is passed over, not dropped: it still waits after the received one is taken.
    expect(hub.pending('opened')).toEqual(push('opened'));
  });

  it('keeps the push waiting when the subscriber fails on it', async () => {
    const hub = createPushHub();
    await hub.fanOut('opened', push('p-1'));
    hub.subscribe('home', true, answering(new Error('boom')));
    await settle();
    expect(hub.pending('opened')).toEqual(push('p-1'));
  });

  it('starts every subscriber before waiting for any', async () => {
    const hub = createPushHub();
    const releases: ((taken: boolean) => void)[] = [];
    const slow = {
      onOpen: jest.fn(() => new Promise<boolean>((resolve) => releases.push(resolve))),
      onReceive: jest.fn(),
    };
    const fast = answering(false);
    hub.subscribe('slow', false, slow);
    hub.subscribe('fast', false, fast);
    const first = hub.fanOut('opened', push('p-1'));
    await settle();
    expect(fast.onOpen).toHaveBeenCalled();
    // A newer push replaces the waiting one; the first fan-out's taker empties the slot.
    const second = hub.fanOut('opened', push('p-2'));
    // fanOut fills the slot before its first await, so p-2 shows at once, while both rounds are
    // still open.
    expect(hub.pending('opened')).toEqual(push('p-2'));
    // Release 0 answers for p-1, yet its true also clears p-2 from the slot; the later false for
    // p-2 does not put it back.
    releases[0]?.(true);
    await first;
    expect(hub.pending('opened')).toBeNull();
    releases[1]?.(false);
    await second;
  });

  it('forgets an unsubscribed screen', async () => {
    const hub = createPushHub();
    const home = answering(true);
    hub.subscribe('home', false, home);
    hub.unsubscribe('home');
    await hub.fanOut('received', push('p-1'));
    expect(home.onReceive).not.toHaveBeenCalled();
    expect(hub.pending('received')).not.toBeNull();
  });
});
