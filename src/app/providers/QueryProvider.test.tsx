/*
 * Plays an application restart against the persisted query cache: one query client writes a copy
 * to fake key-value storage, the clock moves on, and the shared client is mounted through
 * QueryProvider to see what comes back. The stored orders and the server's orders differ in text,
 * so the screen tells which source was used. Jest's fake clock drives both the write throttle and
 * the age of the copy.
 */
import { Typography } from '@kit/primitives';
import { QueryClient, useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render, screen } from '@testing-library/react-native';

import { logout, persisterStorage, queryClient, queryPersistOptions } from '@/shared/api';
import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { createKeyValueStorage } from '@/shared/lib/key-value-storage';
import { getMinutesInMs } from '@/shared/lib/minutes';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';

import { QueryProvider } from './QueryProvider';

// The persister's own default key in the cache's key-value instance.
const COPY_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const storedCopy = () => createKeyValueStorage('query-cache').getString(COPY_KEY);

function Orders({ fetchOrders }: { fetchOrders: () => Promise<string> }) {
  const orders = useQuery({ queryKey: ['orders'], queryFn: fetchOrders });
  return <Typography>{orders.data ?? 'Загрузка'}</Typography>;
}

/** The previous run: its cache holds the orders and the chat token, and is written out. */
async function writeCopyOfPreviousRun() {
  const previous = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  previous.setQueryData(['orders'], 'Заказ З-1 из прошлого запуска');
  previous.setQueryData(CHAT_QUERY_KEYS.userToken, { authToken: 'chat-secret' });
  // Not awaited yet: the write may wait for the fake clock, which moves only in the next step, so
  // an await here could hang.
  const saving = persistQueryClientSave({ queryClient: previous, ...queryPersistOptions });
  // The persister writes at most once a second.
  await jest.advanceTimersByTimeAsync(1000);
  await saving;
}

function restart(fetchOrders: () => Promise<string>) {
  // The shared client outlives a test; once emptied, it can show the old orders only if the
  // restore brought them.
  queryClient.clear();
  render(
    <QueryProvider>
      <Orders fetchOrders={fetchOrders} />
    </QueryProvider>,
  );
}

// Each test starts two hours after the previous one: the persister's write throttle lives as
// long as the module and must never wait for a clock that went back.
let startOfTest = Date.parse('2025-03-05T09:00:00+03:00');

beforeEach(() => {
  // The first test starts at 11:00 and the next at 13:00, well past the 31 minutes a test may add.
  startOfTest += getMinutesInMs(120);
  jest.useFakeTimers({ now: startOfTest });
  resetFakeKeyValueStorages();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the persisted cache copy', () => {
  it('holds every entry but the chat user token', async () => {
    await writeCopyOfPreviousRun();
    expect(storedCopy()).toContain('Заказ З-1 из прошлого запуска');
    expect(storedCopy()).not.toContain('userToken');
    expect(storedCopy()).not.toContain('chat-secret');
  });

  it('restores a copy 10 minutes old as fresh, without a request', async () => {
    await writeCopyOfPreviousRun();
    // The copy is stamped when the save starts, a second before it ends, so it is now 10 minutes 1
    // second old, under the 30-minute limit.
    jest.setSystemTime(Date.now() + getMinutesInMs(10));
    const fetchOrders = jest.fn(() => Promise.resolve('Заказ З-2 с сервера'));
    restart(fetchOrders);
    expect(await screen.findByText('Заказ З-1 из прошлого запуска')).toBeTruthy();
    // Restored data keep their original update time, so this also needs the shared client to count
    // ten-minute-old data as fresh.
    expect(fetchOrders).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(CHAT_QUERY_KEYS.userToken)).toBeUndefined();
  });

  it('discards a copy 31 minutes old and asks the server', async () => {
    await writeCopyOfPreviousRun();
    jest.setSystemTime(Date.now() + getMinutesInMs(31));
    const fetchOrders = jest.fn(() => Promise.resolve('Заказ З-2 с сервера'));
    restart(fetchOrders);
    expect(await screen.findByText('Заказ З-2 с сервера')).toBeTruthy();
    // The provider holds queries back until the restore has settled, so there is no extra request
    // before it.
    expect(fetchOrders).toHaveBeenCalledTimes(1);
  });

  it('is gone at once after logout, so a restart restores nothing of the previous user', async () => {
    await writeCopyOfPreviousRun();
    await logout({ queryClient, resetFcmToken: () => Promise.resolve() });
    // Checked without moving the clock: the removal must not wait for the write throttle.
    expect(storedCopy()).toBeUndefined();
    const fetchOrders = jest.fn(() => Promise.resolve('Заказ З-2 с сервера'));
    restart(fetchOrders);
    expect(await screen.findByText('Заказ З-2 с сервера')).toBeTruthy();
  });

  it('keeps the first page of a paged list alone, and restores it as the list to go on from', async () => {
    const previous = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const page = (n: number) => ({ messages: [`Сообщение ${n}`], offset: n });
    previous.setQueryData(['room'], { pages: [page(0), page(1), page(2)], pageParams: [0, 1, 2] });
    const saving = persistQueryClientSave({ queryClient: previous, ...queryPersistOptions });
    await jest.advanceTimersByTimeAsync(1000);
    await saving;
    expect(storedCopy()).toContain('Сообщение 0');
    expect(storedCopy()).not.toContain('Сообщение 1');

    jest.setSystemTime(Date.now() + getMinutesInMs(10));
    restart(() => Promise.resolve('Заказ З-2 с сервера'));
    // The copy holds no orders, so this text comes from a request made after the restore; the
    // cache can be read from here on.
    await screen.findByText('Заказ З-2 с сервера');
    // Pages and their parameters are cut together, three of each to one, because they are matched
    // by position.
    expect(queryClient.getQueryData(['room'])).toEqual({ pages: [page(0)], pageParams: [0] });
  });

  it('drops a write still under way when the copy is removed', async () => {
    await jest.advanceTimersByTimeAsync(2000);
    const saving = persisterStorage.persistClient({
      timestamp: Date.now() - 1,
      buster: '',
      clientState: { queries: [], mutations: [] },
    });
    // Called in the same turn as the save and not awaited, so the two overlap; a late write would
    // bring the removed copy back.
    void persisterStorage.removeClient();
    await saving;
    expect(storedCopy()).toBeUndefined();
  });
});
