/*
 * Checks the navigation theme hook in light mode: which palette colours it lays over the library's
 * base theme, and that the theme object stays the same between renders.
 */
import { DefaultTheme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { light } from '../../theme';
import { useGetNavigationTheme } from './useGetNavigationTheme';

describe('useGetNavigationTheme', () => {
  it("draws the library's base theme in the application's colours", () => {
    const { result } = renderHook(() => useGetNavigationTheme());
    const { background, borderRegular, textPrimary } = light.palette.all;
    // Compares the whole object, so a base colour lost in the merge fails as well.
    expect(result.current).toEqual({
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        background,
        card: background,
        border: borderRegular,
        primary: textPrimary,
        text: textPrimary,
      },
    });
  });

  it('hands out the same theme until an input changes', () => {
    const { result, rerender } = renderHook(() => useGetNavigationTheme());
    const first = result.current;
    rerender({});
    // Compares identity, not content: a new but equal object on each render would make the
    // components that read the theme draw again.
    expect(result.current).toBe(first);
  });
});
