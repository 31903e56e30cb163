import { DefaultTheme } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationConnector } from '../NavigationConnector';
import * as NestedNavigators from '../nestedNavigators';
import * as Screens from '../screens';

/** The root stack as the application draws it, with a cache that never goes to the network. */
export function renderNavigation() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, enabled: false } },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationConnector theme={DefaultTheme} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/**
 * Loads every lazily loaded screen and nested navigator once, so that each draws at once: the
 * first draw of one not loaded yet shows the loader, whose reveal React holds back for a while,
 * and that wait must not eat into a test's wait for the page.
 */
export async function preloadNavigation() {
  await Promise.all(
    [...Object.values(NestedNavigators), ...Object.values(Screens)].flatMap((lazy) =>
      'preload' in lazy ? [lazy.preload()] : [],
    ),
  );
}
