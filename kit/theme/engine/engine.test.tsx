/*
 * Drives the theme engine through its runtime object, hooks and style sheets while a mocked system
 * appearance changes underneath. The engine keeps its configuration, chosen slot and last seen
 * scheme in module variables, so they outlive a test; each group except the first therefore
 * configures the shared runtime before rendering. Hooks subscribe to that store, and a scheme
 * change reaches them as a notification followed by a fresh read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dark } from '../defaults/dark';
import { light } from '../defaults/light';
import { mockAppearance } from '../testing/mockAppearance';
import type { Theme } from '../types';
import { useIsDarkMode, useTheme } from './hooks';
import type * as Runtime from './runtime';
import { StyleRuntime } from './runtime';
import { createStyleSheet, useStyles } from './styleSheet';

afterEach(() => jest.restoreAllMocks());

describe('before configuration', () => {
  it("draws with the kit's default light theme, whatever the system says", () => {
    mockAppearance('dark');
    // Other tests configure the shared store, so this one loads a separate module registry whose
    // store has no configuration yet. Its light theme is a different object there, hence the
    // comparison by value.
    jest.isolateModules(() => {
      const fresh = (require('./runtime') as typeof Runtime).StyleRuntime;
      expect(fresh.theme.palette.all).toEqual(light.palette.all);
      expect(fresh.themeName).toBe('light');
    });
  });
});

describe('with adaptive themes', () => {
  beforeEach(() => {
    StyleRuntime.configure({ settings: { adaptiveThemes: true }, themes: { light, dark } });
  });

  it.each([
    ['light', light, false],
    ['dark', dark, true],
  ] as const)('starts in the %s slot when the system is %s', (scheme, theme, isDark) => {
    // Setting the scheme after `configure` works because the adaptive slot is read from the system
    // on each state read, not stored at configuration.
    mockAppearance(scheme);
    const { result } = renderHook(() => ({ theme: useTheme(), isDark: useIsDarkMode() }));
    expect(result.current).toEqual({ theme, isDark });
    expect(StyleRuntime.themeName).toBe(scheme);
  });

  it('follows the system when it switches, and back', () => {
    const system = mockAppearance('light');
    const { result } = renderHook(() => ({ theme: useTheme(), isDark: useIsDarkMode() }));
    system.set('dark');
    expect(result.current).toEqual({ theme: dark, isDark: true });
    system.set('light');
    expect(result.current).toEqual({ theme: light, isDark: false });
  });

  it('follows a switch whose change event never comes, once a later reader sees it', async () => {
    const system = mockAppearance('light');
    const earlier = renderHook(() => useIsDarkMode());
    system.setQuietly('dark');
    // This render reads dark while the last seen scheme is light and the earlier hook is
    // listening, which queues a notification as a microtask.
    const later = renderHook(() => useIsDarkMode());
    // The catch-up is passed on a moment later, as an event would be.
    await act(() => Promise.resolve());
    expect([earlier.result.current, later.result.current]).toEqual([true, true]);
  });

  it('uses the light slot for a dark system when no dark theme is given', () => {
    mockAppearance('dark');
    StyleRuntime.configure({ settings: { adaptiveThemes: true }, themes: { light } });
    const { result } = renderHook(() => ({ theme: useTheme(), isDark: useIsDarkMode() }));
    // Only the theme falls back to light; the slot name stays dark, and `useIsDarkMode` looks at
    // the name.
    expect(result.current).toEqual({ theme: light, isDark: true });
  });

  it('refuses a manual switch', () => {
    expect(() => StyleRuntime.setTheme('dark')).toThrow(/adaptive/i);
  });
});

describe('without adaptive themes', () => {
  it('stays in the chosen slot whatever the system says', () => {
    const system = mockAppearance('light');
    StyleRuntime.configure({ settings: { initialTheme: 'dark' }, themes: { light, dark } });
    const { result } = renderHook(() => useIsDarkMode());
    expect(result.current).toBe(true);
    system.set('light');
    expect(result.current).toBe(true);
  });
});

describe('style sheets', () => {
  const factory = jest.fn((theme: Theme) => ({
    page: { backgroundColor: theme.palette.all.background },
    padded: (padding: number) => ({ padding, borderColor: theme.palette.all.borderRegular }),
  }));
  // One sheet serves the whole group, and its per-theme cache survives `mockClear`, which resets
  // only the call count.
  const sheet = createStyleSheet(factory);

  beforeEach(() => {
    factory.mockClear();
    StyleRuntime.configure({ settings: { adaptiveThemes: true }, themes: { light, dark } });
  });

  it('recomputes the styles when the theme changes and keeps them per theme', () => {
    const system = mockAppearance('light');
    const { result, rerender } = renderHook(() => useStyles(sheet));
    expect(result.current.page.backgroundColor).toBe(light.palette.all.background);
    rerender({});
    system.set('dark');
    expect(result.current.page.backgroundColor).toBe(dark.palette.all.background);
    system.set('light');
    // Light and dark cost one factory call each; the rerender and the return to light hit the
    // cache. This count needs both themes to be unresolved for this sheet beforehand.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('computes a style function from its own arguments', () => {
    mockAppearance('dark');
    const { result } = renderHook(() => useStyles(sheet));
    // The padding comes from the call, the border colour from the theme captured when the factory
    // ran.
    expect(result.current.padded(12)).toEqual({
      padding: 12,
      borderColor: dark.palette.all.borderRegular,
    });
  });
});
