/*
 * Checks where a tapped notification leads, in two layers. The first calls the routing function
 * directly and covers types and ids. The second runs the navigation hook with a real query client
 * and a mocked HTTP adapter, to see when the client record is read before a page opens. `tap` sets
 * up the cached record and the server's answer, presses once and returns the callbacks together
 * with the number of reads. The adapter and the snack recorder are set up anew for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CLIENT_QUERY_KEYS } from '@/account/entity';
import { createTestQueryClient, withQueryClient } from '@/account/testing';
import { apiHttpClient } from '@/shared/api';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { useNotificationNavigation } from './hooks';
import { routeNotification, toEntityNumber } from './navigation';
import type { NotificationNavigationCallbacks } from './types';

/**
 * A factory and not a shared object, so calls counted in one case cannot show up in another.
 */
const callbacks = (): jest.Mocked<NotificationNavigationCallbacks> => ({
  goToOrderInfoScreen: jest.fn(),
  goToOrderRequestInfoScreen: jest.fn(),
  goToNewsInfoScreen: jest.fn(),
  goToEventInfoScreen: jest.fn(),
  goToLoyaltyProgramTransactionsScreen: jest.fn(),
  goToProfileScreen: jest.fn(),
  goToChatScreen: jest.fn(),
});

/**
 * The expected callback with its arguments, or null when nothing may open.
 */
type Call = [keyof NotificationNavigationCallbacks, ...unknown[]] | null;

describe('routing a notification by its type', () => {
  // Orders and chats pass the id on as text, while news and events need a number. "0103" becomes
  // 103; the twenty nines are digits only but exceed the safe integers, so they open nothing
  // instead of a rounded id.
  it.each<[string, string | undefined, Call]>([
    ['ORDER', 'o-1', ['goToOrderInfoScreen', { orderId: 'o-1' }]],
    ['ORDER_REQUEST', 'r-1', ['goToOrderRequestInfoScreen', { orderRequestId: 'r-1' }]],
    ['CHAT_ORDER', 'o-1', ['goToOrderInfoScreen', { orderId: 'o-1', shouldOpenChat: true }]],
    [
      'CHAT_ORDER_REQUEST',
      'r-1',
      ['goToOrderRequestInfoScreen', { orderRequestId: 'r-1', shouldOpenChat: true }],
    ],
    ['NEWS', '42', ['goToNewsInfoScreen', 42]],
    ['EVENT', '0103', ['goToEventInfoScreen', 103]],
    ['NEWS', '', null],
    ['NEWS', undefined, null],
    ['NEWS', ' 42', null],
    ['EVENT', '12a', null],
    ['EVENT', '1.5', null],
    ['EVENT', 'seminar-spring', null],
    ['NEWS', '99999999999999999999', null],
    ['COINS', undefined, ['goToLoyaltyProgramTransactionsScreen']],
    ['PROFILE_VERIFIED', undefined, ['goToProfileScreen']],
    ['CHAT_PERSONAL', 'room-1', ['goToChatScreen', { chatId: 'room-1', title: 'Сообщение' }]],
    ['SURVEY', '7', null],
  ])('%s with the id %p', (type, entityId, expected) => {
    const go = callbacks();
    routeNotification({ type, entity_id: entityId, title: 'Сообщение' }, go);
    const made = Object.entries(go).filter(([, fn]) => fn.mock.calls.length > 0);
    if (expected === null) {
      expect(made).toEqual([]);
      return;
    }
    const [name, ...args] = expected;
    // Comparing the whole list of called names also rules out a second page opening beside the
    // expected one.
    expect(made.map(([made]) => made)).toEqual([name]);
    expect(go[name]).toHaveBeenCalledWith(...args);
  });

  // `Number` alone would read "-7" as -7 and "7e1" as 70; the digits-only pattern turns both away
  // first.
  it('reads digits only as a number', () => {
    expect([toEntityNumber('7'), toEntityNumber('-7'), toEntityNumber('7e1')]).toEqual([
      7,
      undefined,
      undefined,
    ]);
  });
});

/**
 * Recorded snacks are compared as text, with the kind of snack before the colon.
 */
const REFUSED = 'negative: Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»';
const ORDER_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';

/**
 * The two variants differ in `contactPerson1c` alone, so its presence is what makes a client
 * verified in these tests.
 */
const record = (verified: boolean) => ({
  id: 'u1',
  firstName: 'Олег',
  lastName: 'Смирнов',
  phone: '+79161234567',
  email: 'o.smirnov@teplokontrol.ru',
  organization: { name: 'ООО «Теплоконтроль»', inn: '6601234567', kpp: null, position: 'Инженер' },
  ...(verified ? { contactPerson1c: 'c1' } : {}),
});

let mock: MockAdapter;
let snacks: string[];
beforeEach(() => {
  mock = new MockAdapter(apiHttpClient);
  snacks = recordSnacks();
});
// The adapter replaces the transport of the shared HTTP client, so it has to be taken off again
// after each test.
afterEach(() => mock.restore());

/** The routing with the cached record (or none) and what the client API answers a fresh read. */
async function tap(
  item: { type: string; entity_id?: string; title: string },
  { cached, fresh }: { cached?: boolean; fresh?: boolean | 'fails' },
) {
  const queryClient = createTestQueryClient();
  if (cached !== undefined) {
    // The cache holds the body wrapped with its status, whereas the mocked endpoint below answers
    // with the bare record.
    queryClient.setQueryData(CLIENT_QUERY_KEYS.me, { data: record(cached), status: 200 });
  }
  // With `fresh` left out no handler is registered, and the adapter answers an unexpected read
  // with 404. Such a read still enters the history and so shows in `reads`.
  if (fresh === 'fails') mock.onGet('/api/v2/clients/me').reply(500);
  else if (fresh !== undefined) mock.onGet('/api/v2/clients/me').reply(200, record(fresh));
  const go = callbacks();
  const { result } = renderHook(() => useNotificationNavigation(go), {
    wrapper: withQueryClient(queryClient),
  });
  // The items carry no `id`, so the hook sends no read mark, and the promise resolves once the
  // opening has ended.
  await act(async () => {
    await result.current.navigateToNotification(item);
  });
  return { go, reads: mock.history.get?.length ?? 0 };
}

const ORDER = { type: 'ORDER', entity_id: ORDER_ID, title: 'Заказ передан в производство' };

describe('a notification only verified clients may open', () => {
  // The refusal comes after a fresh read that still says unverified; a cached "not verified" does
  // not settle it, as the tests further down show.
  it.each([
    ['CHAT_ORDER', 'goToOrderInfoScreen'],
    ['CHAT_ORDER_REQUEST', 'goToOrderRequestInfoScreen'],
    ['CHAT_PERSONAL', 'goToChatScreen'],
    ['COINS', 'goToLoyaltyProgramTransactionsScreen'],
  ] as const)(
    '%s of an unverified client shows the profile snack and opens nothing',
    async (type, route) => {
      const { go } = await tap(
        { type, entity_id: ORDER_ID, title: 'Сообщение' },
        { cached: false, fresh: false },
      );
      expect(go[route]).not.toHaveBeenCalled();
      expect(snacks).toEqual([REFUSED]);
    },
  );

  // A cached "verified" is enough by itself, so the tap costs no request.
  it('opens at once for a cached verified record, reading nothing', async () => {
    const { go, reads } = await tap(ORDER, { cached: true });
    expect(go.goToOrderInfoScreen).toHaveBeenCalledWith({ orderId: ORDER_ID });
    expect(reads).toBe(0);
    expect(snacks).toEqual([]);
  });

  // A cached "not verified" may be out of date, so it is handled like a missing record: one read,
  // then the page opens.
  it.each([
    ['a cached record says not verified', false],
    ['no record is cached yet', undefined],
  ])('reads the record again when %s, and opens once it says verified', async (_when, cached) => {
    const { go, reads } = await tap(ORDER, { cached, fresh: true });
    expect(reads).toBe(1);
    expect(go.goToOrderInfoScreen).toHaveBeenCalledWith({ orderId: ORDER_ID });
    expect(snacks).toEqual([]);
  });

  // `tap` would throw if the navigation rejected, so the failed read has to end in this one snack.
  it('a failed read shows the error snack and opens nothing', async () => {
    const { go } = await tap(ORDER, { fresh: 'fails' });
    expect(go.goToOrderInfoScreen).not.toHaveBeenCalled();
    expect(snacks).toEqual(['negative: Что-то пошло не так. Пожалуйста, повторите попытку позже']);
  });
});

describe('a notification for everyone', () => {
  it.each([
    [{ type: 'NEWS', entity_id: '42', title: 'Новость' }, 'goToNewsInfoScreen', 42],
    [{ type: 'EVENT', entity_id: '7', title: 'Вебинар' }, 'goToEventInfoScreen', 7],
  ] as const)('%o opens for an unverified client without a read', async (item, route, id) => {
    // The cached record says unverified, yet no read follows: news and events skip the check
    // altogether.
    const { go, reads } = await tap(item, { cached: false });
    expect(go[route]).toHaveBeenCalledWith(id);
    expect(reads).toBe(0);
  });
});
