/*
 * Runs the two persistence hooks against an in-memory storage and checks what they give before,
 * during and after a read, and what a write leaves behind. A test builds its storage first, since
 * the hook starts reading as soon as it mounts, then renders and lets the pending promises end
 * inside act before it looks at the result. Reads are held open with a deferred promise where the
 * order of events matters, and failures come from one-time mocks or the storage's failWrites
 * switch. Log records are collected to show that a refused write is reported without its value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_SETTINGS, type WayloomSettings } from '../core';
import { deferred, memoryStorage, recordLogs, withReadNow } from './testing';
import { usePersister } from './usePersister';
import { SETTINGS_KEY, usePersistSettings } from './usePersistSettings';

interface Flag {
  enabled: boolean;
}
/**
 * The optional chaining lets null and undefined fail the check instead of throwing; undefined is
 * what parseJson gives for broken text.
 */
const isFlag = (value: unknown): value is Flag =>
  typeof (value as Partial<Flag> | null)?.enabled === 'boolean';
const KEY = '@wayloom/enabled';

// Lets the pending reads and writes of the storage end.
const flush = () => act(() => Promise.resolve());
/**
 * Returning the promise makes act wait for it, so the hook's state update falls inside act.
 */
const settle = (read: ReturnType<typeof deferred<string | null>>, text: string) => {
  read.resolve(text);
  return read.promise;
};

const STORED: WayloomSettings = {
  paths: { 'get /api/v1/orders': { enabled: true } },
  servers: { client: { domain: 'http://127.0.0.1:3300' } },
};

describe('usePersister', () => {
  it('gives nothing until the read ends, then the stored record', async () => {
    const storage = memoryStorage();
    const read = deferred<string | null>();
    // Only the next getItem call gets this promise, so the read stays pending until settle
    // resolves it.
    jest.mocked(storage.getItem).mockReturnValueOnce(read.promise);
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    expect(result.current[0]).toBeUndefined();
    await act(() => settle(read, '{"enabled":true}'));
    expect(result.current[0]).toEqual({ enabled: true });
  });

  // The cases stop at different points: null and empty text are never parsed, cut-off JSON parses
  // to undefined, and "true" and "yes" are valid JSON that isFlag refuses.
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{"enabled":'],
    ['the plain text of an older build', 'true'],
    ['another shape', '{"enabled":"yes"}'],
  ])('gives the default for %s', async (_case, text) => {
    const storage = memoryStorage(text === null ? {} : { [KEY]: text });
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    await flush();
    expect(result.current[0]).toEqual({ enabled: false });
  });

  it('gives the default when the read fails', async () => {
    const storage = memoryStorage();
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('SecurityError'));
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    await flush();
    expect(result.current[0]).toEqual({ enabled: false });
  });

  it('changes at once and stores; a refused write is logged by key, without the value', async () => {
    const storage = memoryStorage();
    const logs = recordLogs();
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    await flush();
    act(() => result.current[1]({ enabled: true }));
    expect(result.current[0]).toEqual({ enabled: true });
    // No flush is needed here: the memory storage fills its map within the setItem call itself.
    expect(storage.data.get(KEY)).toBe('{"enabled":true}');

    storage.state.failWrites = true;
    // The rejection is handled in a later microtask, so the async act lets the warning be logged
    // before the records are compared.
    await act(() => {
      result.current[1]({ enabled: false });
      return Promise.resolve();
    });
    expect(result.current[0]).toEqual({ enabled: false });
    expect(logs.records).toEqual([
      { level: 'warn', items: [`Wayloom - could not store "${KEY}":`, 'QuotaExceededError'] },
    ]);
    logs.stop();
  });

  it.each([
    ['the stored record', { [KEY]: '{"enabled":true}' }, { enabled: true }],
    ['the default for nothing stored', {}, { enabled: false }],
    ['the default for unusable text', { [KEY]: 'true' }, { enabled: false }],
  ])(
    'gives %s on the first render from a storage that has it at hand, and reads no more',
    async (_case, stored: Record<string, string>, expected) => {
      const storage = withReadNow(memoryStorage(stored));
      const { result } = renderHook(() =>
        usePersister(
          { enabled: false },
          { storageKey: KEY, asyncStorage: storage, isValid: isFlag },
        ),
      );
      expect(result.current[0]).toEqual(expected);
      // Gives a stray asynchronous read the time to show up. There is none, because the first
      // value, even a default, is already defined and the effect returns early.
      await flush();
      expect(result.current[0]).toEqual(expected);
      expect(storage.getItemNow).toHaveBeenCalledTimes(1);
      expect(storage.getItem).not.toHaveBeenCalled();
    },
  );

  it('gives the default on the first render when the read at once throws', () => {
    // The stored flag is true, so a result of false can only come from the fallback after the
    // throw.
    const storage = withReadNow(memoryStorage({ [KEY]: '{"enabled":true}' }));
    jest.mocked(storage.getItemNow).mockImplementationOnce(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    expect(result.current[0]).toEqual({ enabled: false });
  });

  it('keeps a value set before the read ended', async () => {
    const storage = memoryStorage();
    const read = deferred<string | null>();
    jest.mocked(storage.getItem).mockReturnValueOnce(read.promise);
    const { result } = renderHook(() =>
      usePersister({ enabled: false }, { storageKey: KEY, asyncStorage: storage, isValid: isFlag }),
    );
    act(() => result.current[1]({ enabled: true }));
    // The late read still ends with false, but a value set through the hook is held apart from the
    // read one and wins.
    await act(() => settle(read, '{"enabled":false}'));
    expect(result.current[0]).toEqual({ enabled: true });
  });
});

describe('usePersistSettings', () => {
  it('gives nothing until read, then the stored settings', async () => {
    const storage = memoryStorage({ [SETTINGS_KEY]: JSON.stringify(STORED) });
    const { result } = renderHook(() =>
      usePersistSettings(EMPTY_SETTINGS, { asyncStorage: storage }),
    );
    expect(result.current[0]).toBeUndefined();
    await flush();
    expect(result.current[0]).toEqual(STORED);
  });

  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['not JSON', 'paths: {}'],
    ['JSON of another kind', '[1, 2]'],
  ])('starts from the initial settings with %s', async (_case, text) => {
    const storage = memoryStorage(text === undefined ? {} : { [SETTINGS_KEY]: text });
    // STORED is the initial value here, not the stored text; being non-empty, it can't be mistaken
    // for blank settings.
    const { result } = renderHook(() => usePersistSettings(STORED, { asyncStorage: storage }));
    await flush();
    expect(result.current[0]).toEqual(STORED);
  });

  it('writes the whole record as JSON and survives a refused write', async () => {
    const storage = memoryStorage();
    const logs = recordLogs();
    const { result } = renderHook(() =>
      usePersistSettings(EMPTY_SETTINGS, { asyncStorage: storage }),
    );
    await flush();
    // Saving only writes: this hook's returned settings don't follow the save, so the test looks
    // at the storage.
    act(() => result.current[1](STORED));
    expect(storage.data.get(SETTINGS_KEY)).toBe(JSON.stringify(STORED));

    storage.state.failWrites = true;
    await act(() => {
      result.current[1](STORED);
      return Promise.resolve();
    });
    expect(JSON.stringify(logs.records)).not.toContain('127.0.0.1:3300');
    // Exactly one record, from the second save, also proves that the check above did not pass on
    // an empty log.
    expect(logs.records).toHaveLength(1);
    logs.stop();
  });
});
