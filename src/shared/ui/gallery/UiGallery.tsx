import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Typography } from '@kit/primitives';
import { createStyleSheet, SafeAreaProvider, useStyles } from '@kit/theme';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../alert';
import { AlertSection } from './AlertSection';
import { CalendarSection } from './CalendarSection';
import { HtmlSection } from './HtmlSection';
import { IconsSection } from './IconsSection';
import { IllustrationsSection } from './IllustrationsSection';
import { ImagesSection } from './ImagesSection';
import { PickersSection } from './PickersSection';

/** The shared interface's pictures with the application's theme, for the eye and the browser. */
export function UiGallery() {
  const styles = useStyles(sheet);
  return (
    <SafeAreaProvider>
      {/* Sheets present into the providers the application root holds too. */}
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheetModalProvider>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            testID="shared-ui.root"
          >
            <View style={styles.header}>
              <Typography variant="headline3" accessibilityRole="header">
                Общий интерфейс
              </Typography>
              <Typography color="textSecondary">
                Иконки, иллюстрации и картинки приложения
              </Typography>
            </View>
            <IconsSection />
            <IllustrationsSection />
            <ImagesSection />
            <AlertSection />
            <HtmlSection />
            <CalendarSection />
            <PickersSection />
          </ScrollView>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.surface.background },
  content: { padding: theme.components.page.paddingHorizontal, gap: 16 },
  header: { gap: 4 },
}));
