/*
 * Renders the real root navigator and checks which group of pages is mounted for a given token
 * store and remote configuration, and that the pages follow when either changes. A test puts its
 * state into the stores, renders, then waits for a page's testID, because screens arrive
 * asynchronously. The stores and fakes are module state shared by the tests, so the hooks below
 * bring them back to a known start. Later tests change the tokens or the configuration after
 * rendering and expect the group to switch without a navigate call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  resetAuthTokens,
  resetStoreAuthTokens,
  saveAuthTokensToStore,
  type AuthTokens,
} from '@/shared/api';
import { DEFAULT_VALUES, updateRemoteConfig, type RemoteConfigValues } from '@/shared/config';
import { resetIsGuestModeEnabledStore } from '@/shared/lib/stores';
import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakeSecureStore } from '@/shared/lib/secure-store/fake';

import { setAppIsInitialized } from '../startup/firstRun';
import { initApp } from '../startup/initApp';
import { preloadNavigation, renderNavigation } from './testing/renderNavigation';

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/**
 * Each entry is laid over DEFAULT_VALUES, so it names just the fields that differ. The last one
 * sets both blocks at once, to show that the unavailable page wins over the outdated one.
 */
const REMOTE: Record<string, Partial<RemoteConfigValues>> = {
  available: {},
  unavailable: { is_app_available: false },
  outdated: { minimum_app_version: '1.10' },
  'unavailable and outdated': { is_app_available: false, minimum_app_version: '1.10' },
};

// What the first page of each mounted group shows.
const FIRST_PAGE = {
  'logged-out': 'screen.login-welcome',
  'logged-in': 'screen.main',
  unavailable: 'remote-config.unavailable',
  outdated: 'remote-config.outdated',
} as const;

// Loading the lazy navigation code once up front keeps chunk loading out of the time the findBy
// queries wait.
beforeAll(preloadNavigation);

beforeEach(() => {
  resetFakeKeyValueStorages();
  fakeSecureStore.reset();
  // Chosen against the minimum of "1.10": compared part by part, 10 is greater than 9, so this
  // version is outdated. Compared as text or as a decimal, 1.10 would come before 1.9 and the
  // outdated cases would fail.
  fakeDeviceInfo.set({ version: '1.9' });
});

afterEach(() => {
  // Tokens, guest mode and configuration outlive a test; left in place, a block or a login would
  // decide the next test's first page.
  act(() => {
    resetStoreAuthTokens();
    resetIsGuestModeEnabledStore();
    updateRemoteConfig(DEFAULT_VALUES);
  });
  fakeDeviceInfo.reset();
});

describe('the guarded group', () => {
  // The rows cross the token states with the blocks. A refresh token alone, or an empty access
  // token, counts as logged out, and a block outranks the tokens: with both tokens and "outdated"
  // the outdated page is expected, not the main one.
  it.each<[string, keyof typeof REMOTE, keyof typeof FIRST_PAGE, AuthTokens]>([
    ['no tokens', 'available', 'logged-out', {}],
    ['a refresh token alone', 'available', 'logged-out', { refreshToken: 'refresh-1' }],
    [
      'an empty access token',
      'available',
      'logged-out',
      { accessToken: '', refreshToken: 'refresh-1' },
    ],
    ['both tokens', 'available', 'logged-in', TOKENS],
    ['no tokens', 'unavailable', 'unavailable', {}],
    ['both tokens', 'unavailable', 'unavailable', TOKENS],
    ['no tokens', 'outdated', 'outdated', {}],
    ['both tokens', 'outdated', 'outdated', TOKENS],
    ['both tokens', 'unavailable and outdated', 'unavailable', TOKENS],
  ])('with %s and the application %s: %s', async (_, remote, expected, tokens) => {
    updateRemoteConfig({ ...DEFAULT_VALUES, ...REMOTE[remote] });
    saveAuthTokensToStore(tokens);
    renderNavigation();

    expect(await screen.findByTestId(FIRST_PAGE[expected])).toBeOnTheScreen();
    // Finding the expected page is not enough: the other three first pages must be absent, which
    // shows that the guarded groups exclude one another.
    const others = Object.values(FIRST_PAGE).filter((id) => id !== FIRST_PAGE[expected]);
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('keeps the logged-in pages out of reach while the application is blocked', async () => {
    updateRemoteConfig({ ...DEFAULT_VALUES, minimum_app_version: '1.10' });
    saveAuthTokensToStore(TOKENS);
    renderNavigation();
    await screen.findByTestId(FIRST_PAGE.outdated);

    // Lifting the block brings the group the tokens call for, without a restart.
    await act(() => updateRemoteConfig(DEFAULT_VALUES));
    expect(await screen.findByTestId(FIRST_PAGE['logged-in'])).toBeOnTheScreen();
  });
});

describe('switching groups without a navigation call', () => {
  it('shows the welcome page until the start-up restore puts the stored tokens in', async () => {
    setAppIsInitialized();
    // The tokens sit in the secure store alone here. The token store the guards read is still
    // empty, so the first render is logged out until initApp has run.
    fakeSecureStore.put('SERVICE_BRSV_AUTH_TOKENS', 'auth-tokens', JSON.stringify(TOKENS));
    renderNavigation();
    expect(await screen.findByTestId(FIRST_PAGE['logged-out'])).toBeOnTheScreen();

    await act(() => initApp());

    expect(await screen.findByTestId(FIRST_PAGE['logged-in'])).toBeOnTheScreen();
    expect(screen.queryByTestId(FIRST_PAGE['logged-out'])).toBeNull();
  });

  it('returns to the welcome page by itself when the tokens are cleared', async () => {
    saveAuthTokensToStore(TOKENS);
    renderNavigation();
    // The list is a route of the authorized group, opened on top of "home". When the tokens go,
    // the whole group is unmounted and the pushed page goes with it, so no step back is needed.
    fireEvent.press(await screen.findByTestId('header.notifications'));
    expect(await screen.findByTestId('screen.notifications-list')).toBeOnTheScreen();

    await act(() => resetAuthTokens());

    expect(await screen.findByTestId(FIRST_PAGE['logged-out'])).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.notifications-list')).toBeNull();
  });

  it('opens the tab named by the "screen" parameter of "home"', async () => {
    saveAuthTokensToStore(TOKENS);
    renderNavigation();
    // The welcome stub in place of the news switches to the catalogue tab.
    fireEvent.press(await screen.findByTestId('main.news.to-catalog'));
    expect(await screen.findByTestId('screen.catalog')).toBeOnTheScreen();
  });
});

describe("the welcome page's header", () => {
  it('holds "Пропустить" each time the page is mounted, and it opens the catalogue as a guest', async () => {
    renderNavigation();
    expect(await screen.findByTestId('login-welcome.skip')).toBeOnTheScreen();

    // A login and a logout mount the page anew; the old button does not stay behind.
    await act(() => saveAuthTokensToStore(TOKENS));
    expect(await screen.findByTestId(FIRST_PAGE['logged-in'])).toBeOnTheScreen();
    expect(screen.queryByTestId('login-welcome.skip')).toBeNull();
    await act(() => resetAuthTokens());
    expect(await screen.findByTestId(FIRST_PAGE['logged-out'])).toBeOnTheScreen();
    // A count is checked rather than mere presence, since a button left over from the first mount
    // would make it two.
    expect(screen.getAllByTestId('login-welcome.skip')).toHaveLength(1);
    // No token is held at this point, so "home" and its tabs are not mounted: the catalogue that
    // opens is the root route from the group without a guard.
    fireEvent.press(screen.getByTestId('login-welcome.skip'));
    expect(await screen.findByTestId('screen.catalog')).toBeOnTheScreen();
  });
});
