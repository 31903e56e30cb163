/*
 * Covers how raw texts read as flags and numbers, and how the service moves values from a fetch to
 * what getAll shows. The service runs over a hand-set clock and a queue of backend answers, so
 * intervals and failures are played without waiting. Fetched values stay out of sight until
 * activate, and the interval counts from the last successful fetch.
 */
import { createRemoteConfigService } from './createRemoteConfigService';
import { createRemoteConfigValue } from './values';

describe('a remote value', () => {
  // The flag and the number are read independently: 'yes' is true yet 0 as a number, and '2.5' is
  // a number yet false as a flag.
  it.each<[string, boolean, number]>([
    ['true', true, 0],
    ['TRUE', true, 0],
    ['1', true, 1],
    ['yes', true, 0],
    ['on', true, 0],
    ['false', false, 0],
    ['0', false, 0],
    ['', false, 0],
    ['2.5', false, 2.5],
    ['1.10', false, 1.1],
    ['abc', false, 0],
  ])('%p reads as flag %p and number %p, and as its own text', (raw, flag, number) => {
    const value = createRemoteConfigValue(raw, 'remote');
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([flag, number, raw]);
  });

  // The source decides here: the raw 'true' is ignored once the value is marked 'static'.
  it('reads as false, 0 and "" when it has no source at all', () => {
    const value = createRemoteConfigValue('true', 'static');
    expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([false, 0, '']);
  });
});

describe('createRemoteConfigService', () => {
  let now: number;
  let answers: (() => Promise<unknown>)[];
  const make = () =>
    createRemoteConfigService({
      // Each trip uses up one queued answer; with the queue empty the backend answers an empty
      // record.
      loadValues: () => (answers.shift() ?? (() => Promise.resolve({})))(),
      now: () => now,
    });

  beforeEach(() => {
    now = 1_000_000;
    answers = [];
  });

  it('holds the defaults until fetched values are activated, then the remote ones', async () => {
    const service = make();
    await service.setDefaults({ flag: false, record: '{"a":1}', version: '0.0.1' });
    answers.push(() => Promise.resolve({ flag: true, extra: { b: 2 } }));
    await service.fetch();
    expect(service.getAll().flag?.asBoolean()).toBe(false);
    await expect(service.activate()).resolves.toBe(true);
    // The first activation used up the fetched record, so a second without a new fetch has nothing
    // to apply.
    await expect(service.activate()).resolves.toBe(false);
    const all = service.getAll();
    // Defaults fill in the keys the backend left out, and a remote value wins where both have one,
    // as for flag.
    expect(Object.keys(all).sort()).toEqual(['extra', 'flag', 'record', 'version']);
    expect([all.flag?.asBoolean(), all.flag?.getSource()]).toEqual([true, 'remote']);
    expect([all.version?.asString(), all.version?.getSource()]).toEqual(['0.0.1', 'default']);
    expect(all.extra?.asString()).toBe('{"b":2}');
  });

  it('goes to the backend at most once per interval; a failed trip does not count', async () => {
    const service = make();
    await service.setConfigSettings({ minimumFetchIntervalMillis: 900_000 });
    let trips = 0;
    const trip = (answer: () => Promise<unknown>) => () => {
      trips += 1;
      return answer();
    };
    answers.push(
      trip(() => Promise.reject(new Error('offline'))),
      trip(() => Promise.resolve({ v: 1 })),
      trip(() => Promise.resolve({ v: 2 })),
    );
    await expect(service.fetch()).rejects.toThrow('offline');
    await service.fetch();
    // The successful fetch was at 1,000,000, so the clock now reads 1,899,999: 899,999 ms passed,
    // under 900,000, and the call resolves without a trip.
    now += 899_999;
    await service.fetch();
    // Two trips so far: the failed one, which set no fetch time, and the successful one right
    // after it.
    expect(trips).toBe(2);
    // Exactly 900,000 ms have now passed; the check is a strict "less than", so the third trip
    // goes out.
    now += 1;
    await service.fetch();
    await service.activate();
    expect([trips, service.getAll().v?.asNumber()]).toEqual([3, 2]);
  });

  // Each row is an argument list, hence the extra brackets: the second case passes the array
  // ['a']. null and arrays need their own checks, since typeof calls both 'object'.
  it.each([[null], [['a']], ['text']])('rejects an answer of %p', async (answer) => {
    const service = make();
    answers.push(() => Promise.resolve(answer));
    await expect(service.fetch()).rejects.toThrow('other than a record');
  });
});
