import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { KeyboardProvider } from '@kit/keyboard';
import { SafeAreaProvider } from '@kit/theme';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Snackbar } from '../snackbar';
import { UiGallery } from './UiGallery';

/**
 * The gallery under the providers the application root holds too: gestures, keyboard, the
 * snacks' host and the sheets' host (sheets take the safe area of the host's place in the tree).
 */
export function UiGalleryRoot() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <BottomSheetModalProvider>
            <Snackbar>
              <UiGallery />
            </Snackbar>
          </BottomSheetModalProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
