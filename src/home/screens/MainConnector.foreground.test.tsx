import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useUnit } from 'effector-react';

import { setUpLocalChat } from '@test-support/localChat';
import { $authTokensStore, newsApi } from '@/shared/api';
import { answer } from '@/shared/api/testing';
import { $rocketChat } from '@/shared/lib/stores';
import { fakeAppLifecycle } from '@/shared/lib/app-state/fake';

import { MainConnector, type MainNavigationCallbacks } from './MainConnector';

// The home page's chat work against the local client API and chat server, through the real
// socket and the application-state seam's fake; only the news come from a stub.

const chat = setUpLocalChat();
beforeEach(() => {
  jest
    .spyOn(newsApi, 'getApiV1News')
    .mockResolvedValue(
      answer({ items: [], pagination: { page: 1, pageSize: 5, total: 0 } }) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

const callbacks = Object.fromEntries(
  [
    'goToCatalogScreen',
    'goToChatScreen',
    'goToEventInfoScreen',
    'goToLoyaltyProgramScreen',
    'goToLoyaltyProgramTransactionsScreen',
    'goToNewsInfoScreen',
    'goToNewsListScreen',
    'goToOrderInfoScreen',
    'goToOrderRequestInfoScreen',
    'goToProfileScreen',
  ].map((name) => [name, jest.fn()]),
) as unknown as MainNavigationCallbacks;

/** The home page as the root stack holds it: there while an access token is. */
function LoggedInHome() {
  return useUnit($authTokensStore).accessToken ? <MainConnector {...callbacks} /> : null;
}

const page = () => (
  <QueryClientProvider client={chat.queryClient}>
    <LoggedInHome />
  </QueryClientProvider>
);

const calls = (service: string, path: string) =>
  chat.backend.state.requests({ service, path }).filter((entry) => entry.method !== 'WS');
const closes = () =>
  chat.backend.state
    .requests({ service: 'chat' })
    .filter((entry) => entry.method === 'WS' && entry.query.direction === 'closed')
    .map((entry) => entry.status);

// A login, a socket and its subscriptions over real loopback take more than a second on a
// machine busy with other suites.
const connected = () =>
  waitFor(() => expect($rocketChat.getState().connectionStatus).toBe('connected'), {
    timeout: 15_000,
  });

describe('the home page and the chat', () => {
  it('logs in once across re-renders, closes in the background and logs in anew on return', async () => {
    const view = render(page());
    await connected();
    await waitFor(() => expect($rocketChat.getState().unreadChatsCount).toBe(2));
    expect(await screen.findByTestId('main.loyalty.verified')).toBeOnTheScreen();
    // A tab switch re-renders the page without unmounting it.
    view.rerender(page());
    await act(async () => {});
    expect(calls('client', '/api/v1/chats/users/token')).toHaveLength(1);
    expect(calls('chat', '/api/v1/login')).toHaveLength(1);

    act(() => fakeAppLifecycle.emit({ kind: 'app-state', state: 'background' }));
    await waitFor(() => expect(closes()).toEqual([4000]));
    expect($rocketChat.getState()).toMatchObject({ connectionStatus: null, unreadChatsCount: 2 });

    act(() => fakeAppLifecycle.emit({ kind: 'app-state', state: 'active' }));
    await connected();
    expect(calls('chat', '/api/v1/login')).toHaveLength(2);
    // The first login's token is still fresh.
    expect(calls('client', '/api/v1/chats/users/token')).toHaveLength(1);
  });
});
