/*
 * Mounts a single text screen under the framework's providers to give start-up a point of
 * comparison. The query client is paired with a persister over its own MMKV store, so restoring a
 * cache is part of the measured start. The providers then nest down to a static stack holding the
 * screen, and the whole tree is handed over through a factory at the end.
 */
import 'expo';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Snackbar, SnackLayout } from '@kit/components';
import { KeyboardProvider } from '@kit/keyboard';
import { Typography } from '@kit/primitives';
import { createThemedApp, SafeAreaProvider } from '@kit/theme';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';

import { APP_KEY } from '../constants';
import { styleConfig } from '../theme';

// The start-up benchmark's framework yardstick: the application's providers and one stack
// around one text, with none of the application's own code.
const storage = createMMKV({ id: 'bench-framework' });
/**
 * Created once at module level, so a re-render of the root keeps the same cache.
 */
const queryClient = new QueryClient();
const persister = createAsyncStoragePersister({
  storage: {
    // MMKV gives undefined for a missing key, which becomes the null of the usual storage
    // contract; on a first run there is nothing to restore.
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => void storage.remove(key),
  },
});

function FrameworkScreen() {
  return <Typography testID="bench.framework">framework</Typography>;
}

/**
 * Built outside the component: a navigator created during render would be a new component type
 * each time and would remount the screen.
 */
const Navigation = createStaticNavigation(
  createNativeStackNavigator({ screens: { framework: FrameworkScreen } }),
);

function FrameworkApp() {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <BottomSheetModalProvider>
              <Snackbar
                render={({ snack: { payload }, onRelease }) => (
                  <SnackLayout duration={payload.duration} onRelease={onRelease}>
                    <Typography>{payload.message}</Typography>
                  </SnackLayout>
                )}
              >
                <Navigation />
              </Snackbar>
            </BottomSheetModalProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PersistQueryClientProvider>
  );
}

// Uses the same key as the application's entry, since the native host starts that name. The styles
// constant is initialised below this call, so FrameworkApp must not render until the module has
// finished evaluating.
createThemedApp(APP_KEY, () => FrameworkApp, styleConfig);

const styles = StyleSheet.create({ root: { flex: 1 } });
