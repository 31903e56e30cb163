/*
 * Tests the home page as a whole with its server calls stubbed and its background hooks replaced
 * by recorders. Two logs carry the checks: one lists the background steps in the order they ran,
 * the other the requests in the order they were asked. Each test sets which sources fail, renders
 * the page, then reads the logs and the screen. The page state function is also tested alone, over
 * hand-made query states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { settle } from '@/account/testing';
import { answer as catalogAnswer } from '@/shared/api/testing';
import { answer, createTestQueryClient, refusal, withQueryClient } from '@/loyalty/entity/testing';
import { clientsApi, loyaltyProgramApi, newsApi, notificationsApi } from '@/shared/api';

import { MainConnector, getMainState, type MainNavigationCallbacks } from './MainConnector';

// The background work is the chat's and the notifications' own (tested there): here only which
// of it runs, in which order and how often.
const mockSteps: string[] = [];
// Each step is logged when its effects run, which is the order the page's steps take.
function mockStep(name: string): () => void {
  // React is required here because Jest lifts the mock factories above the imports and they call
  // this function; being a declaration, it is already usable then.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return () =>
    useEffect(() => {
      // The empty dependency list gives one entry per mount, so a re-render adds nothing to the
      // log.
      mockSteps.push(name);
    }, []);
}
jest.mock('@/chat/entity', () => ({
  ...jest.requireActual<object>('@/chat/entity'),
  useRocketChatAppStateListener: mockStep('app-state'),
  useSetUnreadMessagesCount: mockStep('unread-chats'),
  // The mock is named inside the hook's body and so is read when the page renders; the factory
  // itself can run before the constant below is set.
  useChatConnect: () => ({ updateState: mockUpdateState }),
}));
const mockUpdateState = jest.fn(() => mockSteps.push('update-state'));
const mockClearCache = jest.fn(() => mockSteps.push('clear-cache'));
jest.mock('@/shared/lib/file-download', () => ({
  ...jest.requireActual<object>('@/shared/lib/file-download'),
  useClearFileCache: () => ({ clearCache: mockClearCache }),
}));
/**
 * Keeps the options of each render, so a test can take the page's push handler and call it
 * directly.
 */
const mockSetupPush = jest.fn();
jest.mock('@/notifications/entity', () => ({
  ...jest.requireActual<object>('@/notifications/entity'),
  useSetupPushNotifications: (options: unknown) => {
    mockSetupPush(options);
    // Makes a new hook function on each render, yet React matches the effect by its place in the
    // call order, so it still runs once per mount.
    mockStep('push')();
  },
}));

/**
 * The contact is what makes the loyalty block count as verified, together with the account below.
 */
const CLIENT = {
  id: 'u1',
  firstName: 'Сергей',
  lastName: 'Иванов',
  phone: '+79161234567',
  email: 's@x.ru',
  organization: { name: 'ООО', inn: '7701234567', kpp: null, position: 'Инженер' },
  contactPerson1c: 'c1',
};
const ACCOUNT = { account: { level: 'DIAMOND', balanceInPoints: 1500 } };
const NEWS = {
  items: [1, 2].map((id) => ({ id, title: `№${id}`, text: '', publishedAt: '2025-03-05' })),
  pagination: { page: 1, pageSize: 5, total: 2 },
};

type Source = 'client' | 'account' | 'news' | 'count';
/**
 * The sources in the order they were asked; tests empty it to look at a later step alone.
 */
let requests: Source[];
/**
 * Looked up at the time of each request, so a test can fill it after the stubs are in place and
 * clear it before a retry.
 */
let failing: Set<Source>;

function serve() {
  // Logs the request before choosing its outcome, so refused requests are in the log too. The body
  // is a function so that it is built at the time of the answer.
  const reply = <T,>(source: Source, body: () => T) =>
    jest.fn(() => {
      requests.push(source);
      return failing.has(source) ? Promise.reject(refusal(500)) : Promise.resolve(body());
    });
  jest
    .spyOn(clientsApi, 'getApiV2ClietsMe')
    .mockImplementation(reply('client', () => answer(CLIENT)) as never);
  jest
    .spyOn(loyaltyProgramApi, 'getLoyaltyProgramAccountsMe')
    .mockImplementation(reply('account', () => answer(ACCOUNT)) as never);
  jest
    .spyOn(newsApi, 'getApiV1News')
    .mockImplementation(reply('news', () => catalogAnswer(NEWS)) as never);
  jest
    .spyOn(notificationsApi, 'getApiV1NotificationsCount')
    .mockImplementation(reply('count', () => answer({ unreadCount: 3 })) as never);
}

const callbacks = (): MainNavigationCallbacks => ({
  goToCatalogScreen: jest.fn(),
  goToChatScreen: jest.fn(),
  goToEventInfoScreen: jest.fn(),
  goToLoyaltyProgramScreen: jest.fn(),
  goToLoyaltyProgramTransactionsScreen: jest.fn(),
  goToNewsInfoScreen: jest.fn(),
  goToNewsListScreen: jest.fn(),
  goToOrderInfoScreen: jest.fn(),
  goToOrderRequestInfoScreen: jest.fn(),
  goToProfileScreen: jest.fn(),
});

/**
 * The empty act lets the first effects and promise callbacks run, so callers get a page whose
 * first requests have been sent.
 */
async function renderPage(props = callbacks()) {
  const client = createTestQueryClient();
  const view = render(<MainConnector {...props} />, { wrapper: withQueryClient(client) });
  await act(async () => {});
  return { ...view, props, client };
}

beforeEach(() => {
  // Emptied in place because the mocks push to this same array.
  mockSteps.length = 0;
  requests = [];
  failing = new Set();
  jest.clearAllMocks();
  serve();
});
afterEach(() => jest.restoreAllMocks());

describe('the page state over the client, news and account queries', () => {
  const idle = { isError: false, isLoading: false, isRefetching: false };
  const failed = { ...idle, isError: true };
  // An error of the page needs all three queries to fail; with one or two failed the rest can
  // still be shown.
  it.each([
    ['none failed', [idle, idle, idle], false],
    ['the client alone', [failed, idle, idle], false],
    ['the news alone', [idle, failed, idle], false],
    ['the account alone', [idle, idle, failed], false],
    ['client and news', [failed, failed, idle], false],
    ['news and account', [idle, failed, failed], false],
    ['client and account', [failed, idle, failed], false],
    ['all three', [failed, failed, failed], true],
  ])('%s failed', (_, queries, isError) => {
    expect(getMainState(queries).isError).toBe(isError);
  });

  // Loading and refreshing work the other way from errors: a single busy query turns the flag on,
  // and a first load is kept apart from a refetch.
  it.each([
    ['first load of one', { ...idle, isLoading: true }, { isLoading: true, isRefreshing: false }],
    ['refetch of one', { ...idle, isRefetching: true }, { isLoading: false, isRefreshing: true }],
  ])('%s is enough', (_, busy, expected) => {
    expect(getMainState([idle, busy, idle])).toMatchObject(expected);
  });
});

describe('the home page', () => {
  it('loads client, news and account once, not the count, and runs the background work in order', async () => {
    const { rerender, props } = await renderPage();
    expect(await screen.findByTestId('main.loyalty.verified')).toBeOnTheScreen();
    // Sorted because the order of the first load is not part of this check; the exact list also
    // shows that the count is not asked for here.
    expect([...requests].sort()).toStrictEqual(['account', 'client', 'news']);
    // The log follows the order of effects, so moving one of these hooks within the page would
    // change it.
    expect(mockSteps.slice(0, 5)).toStrictEqual([
      'app-state',
      'unread-chats',
      'clear-cache',
      'update-state',
      'push',
    ]);
    expect(mockSetupPush).toHaveBeenCalledWith({
      navigateToNotification: expect.any(Function),
    });

    // The same props again, as a re-render without a remount: no step, and no request beyond the
    // first three, may follow.
    rerender(<MainConnector {...props} />);
    await act(async () => {});
    expect(mockClearCache).toHaveBeenCalledTimes(1);
    expect(mockUpdateState).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(3);
  });

  it('routes an opened push through the callbacks it was given', async () => {
    const { props } = await renderPage();
    // The last call holds the options of the latest render.
    const [{ navigateToNotification }] = mockSetupPush.mock.calls.at(-1) as [
      { navigateToNotification: (item: object) => void },
    ];
    act(() => {
      // The id arrives as text and has to reach the callback as a number, "42" as 42.
      navigateToNotification({ type: 'NEWS', entity_id: '42', title: 'Новость' });
    });
    expect(props.goToNewsInfoScreen).toHaveBeenCalledWith(42);
    act(() => {
      // A lenient parse would read "4a" as 4 and navigate; the count staying at 1 shows that such
      // an id is ignored.
      navigateToNotification({ type: 'NEWS', entity_id: '4a', title: 'Новость' });
    });
    expect(props.goToNewsInfoScreen).toHaveBeenCalledTimes(1);
  });

  it('refreshes client, account, news and count in this order and leaves the chat alone', async () => {
    await renderPage();
    await screen.findByTestId('main.loyalty.verified');
    // Drops the first load's entries so that the comparison sees the refresh alone.
    requests = [];
    // Taken after the first load, which already called it; the check below is that the refresh
    // adds no call.
    const updates = mockUpdateState.mock.calls.length;
    // The handler is taken from the scroll view's refresh control and called directly, in place of
    // a pull gesture.
    const { refreshControl } = screen.getByTestId('main.page').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await settle(() => refreshControl.props.onRefresh());
    // The order is compared unsorted here, and the count joins in, unlike on the first load.
    expect(requests).toStrictEqual(['client', 'account', 'news', 'count']);
    expect(mockUpdateState).toHaveBeenCalledTimes(updates);
  });

  it('shows only the error stub when all three fail; its retry asks all four in order', async () => {
    // Set before rendering, since the page asks for its data as it mounts.
    failing = new Set(['client', 'account', 'news']);
    await renderPage();
    expect(await screen.findByText('Повторить')).toBeOnTheScreen();
    expect(screen.queryByTestId('main.loyalty')).toBeNull();
    requests = [];
    // From here on the sources answer again, so the retry can bring the page back.
    failing.clear();
    await settle(() => fireEvent.press(screen.getByText('Повторить')));
    expect(requests).toStrictEqual(['client', 'account', 'news', 'count']);
    expect(await screen.findByTestId('main.loyalty.verified')).toBeOnTheScreen();
  });

  it('with only the client failing shows the loyalty error and the news', async () => {
    // One failure out of three is below the page's error state: the loyalty block shows its own
    // error and the news stay.
    failing = new Set(['client']);
    await renderPage();
    expect(await screen.findByTestId('main.loyalty.error')).toBeOnTheScreen();
    expect(screen.getByTestId('main.news.item.1')).toBeOnTheScreen();
  });
});
