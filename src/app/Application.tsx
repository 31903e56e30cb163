import { GestureRoot } from '@kit/gesture-root';
import { SheetProvider } from '@kit/sheet-provider';
import { KeyboardProvider } from '@kit/keyboard';
import { SafeAreaProvider } from '@kit/theme';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RemoteConfigConnector } from '@/shared/config';
import { AppStatusBar, getBarContentStyle, splashScreen, SystemBars } from '@/shared/lib/system-ui';
import { logger } from '@/shared/lib/logger';
import { Snackbar } from '@/shared/ui';
import { PushNotificationService } from '@/shared/lib/push-subscriptions';
import { AlertHost } from '@/shared/ui/alert';
import { useIsDarkMode } from '@/shared/ui/theme';

import {
  NavigationConnector,
  preloadHomePage,
  useGetNavigationTheme,
  type NavigationConnectorProps,
} from './navigation';
import { useIsLoggedIn } from './navigation/hooks/useIsLoggedIn';
import { PushReception } from './navigation/screens';
import { QueryProvider, WayloomProvider } from './providers';
import { prepareFirstScreen } from './startup/firstScreen';

let firstScreen: Promise<void> | undefined;
let isFirstScreenPrepared = false;

/**
 * Restores the session and, for a stored login, loads the first page's code (`prepareFirstScreen`),
 * once: the root module starts it as it loads, so the page's chunks download while the providers
 * are drawn; the navigation waits for the same run.
 */
export function startFirstScreen(): Promise<void> {
  return (firstScreen ??= prepareFirstScreen(preloadHomePage, {
    onError: (error) => logger.error(error),
  }).then(() => {
    isFirstScreenPrepared = true;
  }));
}

/**
 * The pages, drawn once the session is known, and for a stored login once the home page's code
 * has come: the start goes from the splash to the first page, with neither the welcome page nor
 * a loader on the way. Nobody logged in, the session read has ended before the first render,
 * which then draws the pages. The wait is this component's own, so the providers around it are
 * not drawn again when it ends.
 */
function FirstScreenNavigation({ theme }: NavigationConnectorProps) {
  const [isFirstScreenReady, setIsFirstScreenReady] = useState(() => isFirstScreenPrepared);
  useLayoutEffect(() => {
    void startFirstScreen().then(() => setIsFirstScreenReady(true));
  }, []);
  return isFirstScreenReady ? <NavigationConnector theme={theme} /> : null;
}

/**
 * Shows pushes in front while logged in; it loads with its feature. A component of its own, so
 * that a login re-renders it alone and not the providers around it.
 */
function PushReceptionWhileLoggedIn() {
  return useIsLoggedIn() ? <PushReception /> : null;
}

export function Application() {
  const navigationTheme = useGetNavigationTheme();
  const barStyle = getBarContentStyle(useIsDarkMode());

  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <>
      <WayloomProvider>
        <QueryProvider>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider>
              <KeyboardProvider>
                <SheetProvider>
                  <Snackbar>
                    <PushNotificationService>
                      <AppStatusBar contentStyle={barStyle} />
                      <SystemBars contentStyle={barStyle} />
                      <FirstScreenNavigation theme={navigationTheme} />
                      {/* Draws the confirmation dialog where the platform has none (the web). */}
                      <AlertHost />
                      <PushReceptionWhileLoggedIn />
                    </PushNotificationService>
                  </Snackbar>
                </SheetProvider>
              </KeyboardProvider>
            </SafeAreaProvider>
          </GestureRoot>
        </QueryProvider>
      </WayloomProvider>
      {/* Outside the chain, so it runs even while the developer tool holds the chain back. */}
      <RemoteConfigConnector />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
