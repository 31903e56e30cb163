/*
 * Tests the method calls alone, on an outlet that records frames instead of a socket. Each test
 * makes calls, hands "result" frames to settle as the client would, and checks how the promises
 * end. Every setUp starts the ids at 1, so the frames can name them outright.
 */
import { DdpError } from './frames';
import { createMethodCalls } from './methodCalls';
import { recordingOutlet } from './testing';

function setUp() {
  const outlet = recordingOutlet();
  return { calls: createMethodCalls(outlet), sent: outlet.sent };
}

describe('method calls', () => {
  it('answers each call with its own result, in whatever order they come', async () => {
    const { calls, sent } = setUp();
    const first = calls.call('getRooms', [1]);
    const second = calls.call('getSubscriptions', []);
    expect(sent).toEqual([
      { msg: 'method', id: '1', method: 'getRooms', params: [1] },
      { msg: 'method', id: '2', method: 'getSubscriptions', params: [] },
    ]);
    // Answered in reverse, so matching by arrival order would swap the two values.
    calls.settle({ msg: 'result', id: '2', result: 'subs' });
    calls.settle({ msg: 'result', id: '1', result: 'rooms' });
    await expect(Promise.all([first, second])).resolves.toEqual(['rooms', 'subs']);
  });

  // The rows follow the order of choice for the text: reason, then message, then the fixed
  // fallback when only a code is given.
  it.each([
    ['with its reason', { error: 403, reason: 'Logged out' }, 'Logged out'],
    ['with its message', { error: 500, message: 'Internal' }, 'Internal'],
    ['without either', { error: 500 }, 'The method failed'],
  ])('rejects a refused call %s, keeping the refusal', async (_what, error, message) => {
    const { calls } = setUp();
    const call = calls.call('login', []);
    calls.settle({ msg: 'result', id: '1', error });
    // Catching turns the rejection into a value, so its class, message and body can all be
    // checked; a call that resolved would fail the instance check.
    const failure = (await call.catch((e: unknown) => e)) as DdpError;
    expect(failure).toBeInstanceOf(DdpError);
    expect(failure.message).toBe(message);
    expect(failure.body).toEqual(error);
  });

  it('answers a call once: a second result, or one for no call, changes nothing', async () => {
    const { calls } = setUp();
    const call = calls.call('getRooms', []);
    calls.settle({ msg: 'result', id: '7', result: 'stray' });
    calls.settle({ msg: 'result', result: 'without id' });
    calls.settle({ msg: 'result', id: '1', result: 'rooms' });
    // The first result removed the call from the pending map, so this one finds nothing to reject.
    calls.settle({ msg: 'result', id: '1', error: { reason: 'late' } });
    await expect(call).resolves.toBe('rooms');
  });

  it('fails every call under way on rejectAll and ignores their late results', async () => {
    const { calls } = setUp();
    const under = [calls.call('a', []), calls.call('b', [])];
    calls.rejectAll(new DdpError('The chat connection was lost'));
    // rejectAll has emptied the map, so this late answer is dropped like a stray one.
    calls.settle({ msg: 'result', id: '1', result: 'late' });
    const outcomes = await Promise.allSettled(under);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
  });
});
