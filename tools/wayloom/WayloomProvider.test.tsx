/*
 * Checks that WayloomProvider renders nothing until the stored flag has been read, and that the
 * overlay then follows the flag. The first group holds the storage read open with a promise the
 * test settles by hand, so the state before the answer can be observed. The second group answers
 * at once and looks only at the final tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { wayloomStorage } from '@/shared/config';

import { WayloomProvider } from './WayloomProvider';

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('WayloomProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the flag is read',
      (read: ReturnType<typeof deferred<string | null>>) => read.resolve('true'),
    ],
    [
      'the flag is absent',
      (read: ReturnType<typeof deferred<string | null>>) => read.resolve(null),
    ],
    [
      'the read fails',
      (read: ReturnType<typeof deferred<string | null>>) => read.reject(new Error('io')),
    ],
  ])('holds the application back until %s', async (_label, settle) => {
    const read = deferred<string | null>();
    const getItem = jest.spyOn(wayloomStorage, 'getItem').mockReturnValue(read.promise);
    render(
      <WayloomProvider>
        <View testID="application" />
      </WayloomProvider>,
    );
    expect(getItem).toHaveBeenCalledWith('@wayloom/enabled');
    expect(screen.queryByTestId('application')).toBeNull();
    // Awaiting the same promise inside act lets the provider's own handlers run before the next
    // check. The catch absorbs the rejection of the failing row, which would otherwise fail the
    // test here.
    await act(async () => {
      settle(read);
      await read.promise.catch(() => null);
    });
    expect(screen.getByTestId('application')).toBeTruthy();
  });

  it.each([
    ['on', 'true', true],
    ['off', 'false', false],
    ['never set', null, false],
  ])(
    'with the flag %s, draws the overlay over the application only while on',
    async (_label, flag, shown) => {
      jest.spyOn(wayloomStorage, 'getItem').mockResolvedValue(flag);
      render(
        <WayloomProvider>
          <View testID="application" />
        </WayloomProvider>,
      );
      expect(await screen.findByTestId('application')).toBeTruthy();
      // The overlay is loaded lazily and may come after the application, hence a waiting query. In
      // the off rows the application is already on screen, so the flag has been decided and an
      // immediate query is enough.
      if (shown) expect(await screen.findByTestId('wayloom.overlay')).toBeTruthy();
      else expect(screen.queryByTestId('wayloom.overlay')).toBeNull();
    },
  );
});
