import { routeNotification, toEntityNumber } from './navigation';
import type { NotificationNavigationCallbacks } from './types';

const callbacks = (): jest.Mocked<NotificationNavigationCallbacks> => ({
  goToOrderInfoScreen: jest.fn(),
  goToOrderRequestInfoScreen: jest.fn(),
  goToNewsInfoScreen: jest.fn(),
  goToEventInfoScreen: jest.fn(),
  goToLoyaltyProgramTransactionsScreen: jest.fn(),
  goToProfileScreen: jest.fn(),
  goToChatScreen: jest.fn(),
});

type Call = [keyof NotificationNavigationCallbacks, ...unknown[]] | null;

describe('routing a notification by its type', () => {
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
    expect(made.map(([made]) => made)).toEqual([name]);
    expect(go[name]).toHaveBeenCalledWith(...args);
  });

  it('reads digits only as a number', () => {
    expect([toEntityNumber('7'), toEntityNumber('-7'), toEntityNumber('7e1')]).toEqual([
      7,
      undefined,
      undefined,
    ]);
  });
});
