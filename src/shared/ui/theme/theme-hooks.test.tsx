/*
 * Tests the theme hooks by rendering them bare and switching a mocked system appearance under
 * them. The dark-mode case shows that the flag follows the system while the theme object stays
 * put. The status-bar cases read the last style passed to a mocked setStatusBarStyle, first per
 * scheme, then after a live switch and a focus event.
 */
import { mockAppearance } from '@kit/theme/testing/mockAppearance';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import type { ComponentProps, ReactNode } from 'react';

import { useBottomTabBarHeight, useIsDarkMode, useStatusBarStyle, useTheme } from '.';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('dark mode', () => {
  it('turns the flag on while every colour stays that of the light palette', () => {
    const system = mockAppearance('light');
    const { result } = renderHook(() => ({ theme: useTheme(), isDark: useIsDarkMode() }));
    const before = result.current.theme;
    expect(result.current.isDark).toBe(false);

    system.set('dark');

    expect(result.current.isDark).toBe(true);
    // Compares identity, not just content: the switch must hand back the very same theme object.
    expect(result.current.theme).toBe(before);
    expect(result.current.theme.palette.all.textPrimary).toBe('#28303F');
    expect(result.current.theme.palette.all.background).toBe('#F5F7F9');
  });
});

describe('useStatusBarStyle', () => {
  // One mock serves the whole file, so its calls are emptied before each case.
  beforeEach(() => jest.mocked(setStatusBarStyle).mockClear());

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('with the system in %s mode draws %s status-bar content', (scheme, style) => {
    mockAppearance(scheme);
    renderHook(() => useStatusBarStyle());
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(style);
  });

  it('sets the style again when the system switches and when its page regains focus', () => {
    const system = mockAppearance('light');
    const focusListeners: (() => void)[] = [];
    const navigation = {
      // Collects every focus listener and returns an unsubscribe that removes nothing, so the
      // listener from before the switch stays in the array.
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    renderHook(() => useStatusBarStyle(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
    });
    system.set('dark');
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');

    // Emptied so that the call expected below can come only from the focus event.
    jest.mocked(setStatusBarStyle).mockClear();
    // The last listener belongs to the effect run after the switch to dark; the first one still
    // closes over light mode and would set 'dark'.
    focusListeners.at(-1)?.();
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });
});

describe('useBottomTabBarHeight', () => {
  it('is 0 outside a bottom-tab navigator', () => {
    const { result } = renderHook(() => useBottomTabBarHeight());
    expect(result.current).toBe(0);
  });
});
