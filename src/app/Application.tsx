import { SheetProvider } from '@kit/sheet-provider';
import { KeyboardProvider } from '@kit/keyboard';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteConfigConnector } from '@/shared/config';
import { AppStatusBar, getBarContentStyle, splashScreen, SystemBars } from '@/shared/lib/system-ui';
import { logger } from '@/shared/lib/logger';
import { Snackbar } from '@/shared/ui';
import { PushNotificationService } from '@/shared/lib/push-subscriptions';
import { AlertHost } from '@/shared/ui/alert';
import { useIsDarkMode } from '@/shared/ui/theme';

import { NavigationConnector, useGetNavigationTheme } from './navigation';
import { useIsLoggedIn } from './navigation/hooks/useIsLoggedIn';
import { PushReception } from './navigation/screens';
import { QueryProvider, WayloomProvider } from './providers';
import { initApp } from './startup/initApp';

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

  // The session restore is not waited for: the logged-out screens show until tokens arrive.
  useLayoutEffect(() => {
    initApp().catch((error: unknown) => logger.error(error));
  }, []);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <>
      <WayloomProvider>
        <QueryProvider>
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaProvider>
              <KeyboardProvider>
                <SheetProvider>
                  <Snackbar>
                    <PushNotificationService>
                      <AppStatusBar contentStyle={barStyle} />
                      <SystemBars contentStyle={barStyle} />
                      <NavigationConnector theme={navigationTheme} />
                      {/* Draws the confirmation dialog where the platform has none (the web). */}
                      <AlertHost />
                      <PushReceptionWhileLoggedIn />
                    </PushNotificationService>
                  </Snackbar>
                </SheetProvider>
              </KeyboardProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryProvider>
      </WayloomProvider>
      {/* Outside the chain, so it runs even while the developer tool holds the chain back. */}
      <RemoteConfigConnector />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
