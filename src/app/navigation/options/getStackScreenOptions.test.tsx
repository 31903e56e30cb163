/*
 * Checks the header options as plain data and as drawn elements: which buttons a set of flags
 * yields, where each leads, and how guest mode and store review change them. A single helper
 * builds the options with a mock navigation object, renders the three header parts without a
 * navigator, and reports which known buttons appeared. The builder reads guest mode when it is
 * called, so a test sets its state before calling the helper. The hooks then restore guest mode,
 * configuration and device version.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { DEFAULT_VALUES, updateRemoteConfig } from '@/shared/config';
import {
  $isGuestModeEnabledStore,
  resetIsGuestModeEnabledStore,
  setIsGuestModeEnabled,
} from '@/shared/lib/stores';
import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';

import { preloadNavigation } from '../testing/renderNavigation';
import { getStackScreenOptions, type StackScreenOptionsArgs } from './getStackScreenOptions';

type Flags = Omit<StackScreenOptionsArgs, 'navigation'>;

/**
 * The list's order is the order of `shown`, whatever the layout on screen, so the expected arrays
 * must follow it: "profile" before "back", "catalog-files" before "search".
 */
const ITEMS = ['profile', 'back', 'notifications', 'catalog-files', 'search'] as const;

/**
 * `canGoBack` is what the library would pass to the header parts; it is handed over at drawing
 * time, apart from the flags that build the options.
 */
function renderHeader(flags: Flags, { canGoBack = false } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const options = getStackScreenOptions({ navigation, ...flags });
  render(
    <>
      {options.headerLeft?.({ canGoBack })}
      {options.headerTitle instanceof Function ? options.headerTitle({ children: '' }) : null}
      {options.headerRight?.({ canGoBack })}
    </>,
  );
  // queryByTestId gives null for a missing button, where getByTestId would throw, so absent items
  // simply drop out.
  const shown = ITEMS.filter((item) => screen.queryByTestId(`header.${item}`));
  return { navigation, options, shown };
}

// The catalogue's header button comes with its chunk: loaded here, so each header draws at once.
beforeAll(preloadNavigation);

afterEach(async () => {
  resetIsGuestModeEnabledStore();
  await act(() => updateRemoteConfig(DEFAULT_VALUES));
  fakeDeviceInfo.reset();
});

describe('header items per caller', () => {
  // Two rows settle conflicts. In the open catalogue, canGoBack is true and yet "back" is missing,
  // because the profile button takes its place. With both right-hand flags set, the bell is shown
  // and the catalogue's items are not.
  it.each<[string, Flags, boolean, string[]]>([
    ['a first root page', {}, false, []],
    ['a pushed root page', {}, true, ['back']],
    [
      'the open catalogue',
      { canGoToProfile: true, isRightItemsVisible: true },
      true,
      ['profile', 'catalog-files', 'search'],
    ],
    [
      'the main tab',
      { canGoToProfile: true, canGoToNotificationsList: true },
      false,
      ['profile', 'notifications'],
    ],
    ['the orders tab', { canGoToProfile: true, isRightItemsVisible: false }, false, ['profile']],
    [
      'a catalogue category',
      { isRightItemsVisible: true },
      true,
      ['back', 'catalog-files', 'search'],
    ],
    [
      'the bell and the catalogue at once',
      { canGoToNotificationsList: true, isRightItemsVisible: true },
      false,
      ['notifications'],
    ],
  ])('%s', (_, flags, canGoBack, expected) => {
    expect(renderHeader(flags, { canGoBack }).shown).toEqual(expected);
  });

  it.each<[string, Flags, string, unknown[]]>([
    ['profile', { canGoToProfile: true }, 'header.profile', ['profile']],
    ['bell', { canGoToNotificationsList: true }, 'header.notifications', ['notifications-list']],
    ['catalogue files', { isRightItemsVisible: true }, 'header.catalog-files', ['catalog-files']],
    ['search', { isRightItemsVisible: true }, 'header.search', ['product-search']],
  ])('the %s button opens its root route', (_, flags, testId, call) => {
    const { navigation } = renderHeader(flags);
    fireEvent.press(screen.getByTestId(testId));
    // Comparing the whole call list checks three things at once: one press makes one call, to this
    // route, with no parameters.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('the back arrow goes back one page', () => {
    const { navigation } = renderHeader({}, { canGoBack: true });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the catalogue files while the store reviews the installed version', async () => {
    // The review setting names 2.3.0, so the installed version has to be the same for the files
    // button to be hidden; search stays.
    fakeDeviceInfo.set({ version: '2.3.0' });
    await act(() =>
      updateRemoteConfig({
        ...DEFAULT_VALUES,
        app_review_config: { isEnabled: true, appVersion: '2.3.0' },
      }),
    );
    expect(renderHeader({ isRightItemsVisible: true }).shown).toEqual(['search']);
  });
});

describe('in guest mode', () => {
  // Has to come before the header is built, since the items are fixed at that moment.
  beforeEach(() => setIsGuestModeEnabled(true));

  it('leaves the catalogue files out of the right-hand items', () => {
    const { shown } = renderHeader({ canGoToProfile: true, isRightItemsVisible: true });
    expect(shown).toEqual(['profile', 'search']);
  });

  it('the profile button ends guest mode and goes back to the welcome page', () => {
    const { navigation } = renderHeader({ canGoToProfile: true });
    fireEvent.press(screen.getByTestId('header.profile'));
    expect($isGuestModeEnabledStore.getState()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // "profile" belongs to the authorized group, which is not mounted without a token, so a
    // guest's press must go back instead of navigating there.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the items it was built with until the options are built again', () => {
    const { navigation } = renderHeader({ canGoToProfile: true });
    // Guest mode is switched off after the options were built. The press still goes back, which
    // shows that the handler was chosen at build time and not on the press.
    setIsGuestModeEnabled(false);
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('options', () => {
  it('draws the title with its subtitle and fixes the common look', () => {
    const { options } = renderHeader({ title: 'Заказ 12', subtitle: 'от 1 марта' });
    expect(screen.getByText('Заказ 12')).toBeOnTheScreen();
    expect(screen.getByText('от 1 марта')).toBeOnTheScreen();
    // toMatchObject compares just the listed keys, so options added later do not break this test.
    expect(options).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      orientation: 'portrait',
    });
  });

  it('lays further options over its own', () => {
    // One key overrides a value the builder sets itself, headerShadowVisible, false by default;
    // the other shows that a further option is passed through.
    const { options } = renderHeader({ headerShadowVisible: true, gestureEnabled: false });
    expect(options).toMatchObject({ headerShadowVisible: true, gestureEnabled: false });
  });
});
