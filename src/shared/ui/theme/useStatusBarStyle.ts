import { useIsDarkMode } from '@kit/theme';
import { NavigationContext } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useContext, useEffect } from 'react';

/** Sets the status bar for the current theme while the calling page is shown. */
export function useStatusBarStyle(): void {
  const isDarkMode = useIsDarkMode();
  // Read the context directly: outside a navigator there is simply no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => setStatusBarStyle(isDarkMode ? 'light' : 'dark');
    apply();
    // A page returned to may find the bar changed by the page that was on top of it.
    return navigation?.addListener('focus', apply);
  }, [isDarkMode, navigation]);
}
