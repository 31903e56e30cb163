import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from './placeholder/PlaceholderScreen';

// Stand-ins for providers that arrive with their own features; they keep the chain's order.
function Passthrough({ children }: { children: ReactNode }) {
  return children;
}
const WayloomProvider = Passthrough;
const Snackbar = Passthrough;
const PushNotificationService = Passthrough;

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

const Stack = createNativeStackNavigator();

export function Application() {
  return (
    <WayloomProvider>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <KeyboardProvider>
              <BottomSheetModalProvider>
                <Snackbar>
                  <PushNotificationService>
                    <StatusBar style="dark" />
                    <NavigationContainer>
                      <Stack.Navigator>
                        <Stack.Screen
                          name="placeholder"
                          component={PlaceholderScreen}
                          options={{ title: 'qel' }}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </PushNotificationService>
                </Snackbar>
              </BottomSheetModalProvider>
            </KeyboardProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </WayloomProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
