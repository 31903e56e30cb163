/*
 * Builds the whole gallery page: the providers on the outside, then a scrolling column with a
 * header and the listed sections in list order. The sections sit inside the gesture, keyboard,
 * sheet and snackbar providers, so components in them can reach each of these. The header names
 * the current theme in text, which lets a test read it without comparing colours.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Snackbar } from '../components';
import { KeyboardProvider } from '../keyboard';
import { Typography } from '../primitives';
import { createStyleSheet, SafeAreaProvider, useIsDarkMode, useStyles } from '../theme';
import { renderGallerySnack } from './GallerySnack';
import { GALLERY_SECTIONS } from './sections';

/** Every kit component in every state, for the eye and for the browser tests. */
export function KitGallery() {
  // These hooks run above the providers returned below, so they cannot read any context that those
  // providers supply.
  const styles = useStyles(sheet);
  const isDarkMode = useIsDarkMode();
  return (
    <SafeAreaProvider>
      {/* The providers the application root holds too: gestures, keyboard, sheets. */}
      <GestureHandlerRootView style={rootStyle.fill}>
        <KeyboardProvider>
          <BottomSheetModalProvider>
            <Snackbar render={renderGallerySnack}>
              <ScrollView
                style={styles.page}
                contentContainerStyle={styles.content}
                testID="gallery.root"
              >
                <View style={styles.header}>
                  <Typography variant="headline3" accessibilityRole="header">
                    Компоненты
                  </Typography>
                  <Typography color="textSecondary" testID="gallery.theme-name">
                    {isDarkMode ? 'Тема: тёмная' : 'Тема: светлая'}
                  </Typography>
                </View>
                {GALLERY_SECTIONS.map(({ id, Component }) => (
                  <Component key={id} />
                ))}
              </ScrollView>
            </Snackbar>
          </BottomSheetModalProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Uses no theme value, so a plain StyleSheet is enough. The flex lets the root fill its parent and
 * gives the page a bounded height to scroll in.
 */
const rootStyle = StyleSheet.create({ fill: { flex: 1 } });

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.background },
  content: { padding: theme.components.page.paddingHorizontal, gap: 16 },
  header: { gap: 4 },
}));
