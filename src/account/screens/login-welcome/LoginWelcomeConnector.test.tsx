/*
 * Drives the welcome connector with a stand-alone header slot: a mock setter keeps the node last
 * installed, and the skip button is drawn by itself to be pressed. The tests cover when the button
 * is installed, the order of guest flag and navigation, the page's own two buttons, and the
 * garland's link to remote config. Config and guest flag are shared stores, so both are put back
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_VALUES, updateRemoteConfig } from '@/shared/config';
import { $isGuestModeEnabledStore, setIsGuestModeEnabled } from '@/shared/lib/stores';

import { LoginWelcomeConnector } from './LoginWelcomeConnector';

/** A header that draws what the page installs into its right slot. */
function renderWelcome() {
  let headerRight: ReactNode = null;
  // One entry per install, so its length tells whether the connector's layout effect ran again.
  const installed: ReactNode[] = [];
  const props = {
    goToAuthScreen: jest.fn(),
    goToCatalogScreen: jest.fn(),
    goToRegistrationScreen: jest.fn(),
    renderHeaderRightItem: jest.fn((node?: ReactNode) => {
      headerRight = node;
      installed.push(node);
    }),
  };
  const view = render(<LoginWelcomeConnector {...props} />);
  // Reads `headerRight` at the time of the press, so after a rerender it presses the newest
  // button, not the first.
  const pressSkip = () => {
    const header = render(<>{headerRight}</>);
    fireEvent.press(header.getByTestId('login-welcome.skip'));
    header.unmount();
  };
  return { ...view, props, installed, pressSkip };
}

afterEach(() => {
  updateRemoteConfig(DEFAULT_VALUES);
  setIsGuestModeEnabled(false);
});

describe('the welcome page', () => {
  it('installs "Пропустить" as it mounts', () => {
    const { installed } = renderWelcome();
    expect(installed).toHaveLength(1);
    expect(render(<>{installed[0]}</>).getByText('Пропустить')).toBeTruthy();
  });

  it('"Пропустить" turns guest mode on, then opens the catalogue', () => {
    const { props, pressSkip } = renderWelcome();
    let wasGuestWhenLeaving: boolean | undefined;
    // The flag is read inside the navigation mock: after the press it would be true in either
    // order, and the test would prove nothing about which came first.
    props.goToCatalogScreen.mockImplementation(() => {
      wasGuestWhenLeaving = $isGuestModeEnabledStore.getState();
    });
    pressSkip();
    expect(props.goToCatalogScreen).toHaveBeenCalledTimes(1);
    expect(wasGuestWhenLeaving).toBe(true);
  });

  it('installs the button again when the way to the catalogue changes', () => {
    const { props, rerender, installed, pressSkip } = renderWelcome();
    const goToCatalogScreen = jest.fn();
    // The other props keep their identity, so the new callback alone changes `onSkipPress` and
    // runs the effect again. Without a second install the header would keep a button bound to the
    // old callback.
    rerender(<LoginWelcomeConnector {...props} goToCatalogScreen={goToCatalogScreen} />);
    expect(installed).toHaveLength(2);
    pressSkip();
    expect(goToCatalogScreen).toHaveBeenCalledTimes(1);
    expect(props.goToCatalogScreen).not.toHaveBeenCalled();
  });

  it('leads to registration and to login', () => {
    const { props } = renderWelcome();
    expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
    expect(screen.getByText('Авторизуйтесь чтобы пользоваться приложением')).toBeTruthy();
    fireEvent.press(screen.getByText('Регистрация'));
    expect(props.goToRegistrationScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Авторизоваться'));
    expect(props.goToAuthScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the garland while "is_new_year" is on, following the store', () => {
    renderWelcome();
    expect(screen.queryByTestId('login-welcome.garland')).toBeNull();
    // The store changes from outside React, so `act` flushes the redraw before the check. The page
    // isn't rerendered by hand: its own subscription has to do it.
    act(() => {
      updateRemoteConfig({ ...DEFAULT_VALUES, is_new_year: true });
    });
    expect(screen.getByTestId('login-welcome.garland')).toBeTruthy();
    act(() => {
      updateRemoteConfig({ ...DEFAULT_VALUES, is_new_year: false });
    });
    expect(screen.queryByTestId('login-welcome.garland')).toBeNull();
  });
});
