import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useIsDarkMode, useTheme } from '@/shared/ui/theme';

/**
 * The navigation library's base theme for the system's mode, drawing on the application's
 * colours: headers, cards and the tab bar on "background".
 */
export function useGetNavigationTheme(): Theme {
  const isDarkMode = useIsDarkMode();
  const { background, borderRegular, textPrimary } = useTheme().palette.all;
  return useMemo(() => {
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: isDarkMode,
      colors: {
        ...base.colors,
        background,
        card: background,
        border: borderRegular,
        primary: textPrimary,
        text: textPrimary,
      },
    };
  }, [isDarkMode, background, borderRegular, textPrimary]);
}
