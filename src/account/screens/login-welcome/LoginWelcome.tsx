/*
 * Draws the welcome page from its props: a centred logo with two texts, two buttons in the footer
 * and, when asked, a garland along the top. Presses go straight to the caller.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, useWindowDimensions, View } from 'react-native';

import { Button, Icon } from '@/shared/ui';
import { GARLAND_ASPECT_RATIO, Images } from '@/shared/ui/images';
import { Page, PageFooter } from '@/shared/ui/page';
import { Typography } from '@/shared/ui/primitives';

export interface LoginWelcomeProps {
  /**
   * Adds the garland and changes nothing else: it is positioned absolutely, so the content does
   * not move when it appears.
   */
  isNewYear: boolean;
  onAuthPress: () => void;
  onRegisterPress: () => void;
}

/** What a logged-out user sees first: the way to register, to log in or, from the header, in. */
export function LoginWelcome({ isNewYear, onAuthPress, onRegisterPress }: LoginWelcomeProps) {
  // The sheet is declared below, which works because it is read at render time, once the module
  // has loaded.
  const styles = useStyles(sheet);
  // Follows rotation and resizing, so the garland keeps the full width. Its height is the width
  // divided by the image's ratio: if the ratio were 4, a width of 400 would give 100.
  const { width } = useWindowDimensions();
  return (
    <Page
      // The footer keeps the bottom inset itself.
      paddingBottom={0}
      footer={
        <PageFooter style={styles.footer}>
          <Button size="large" onPress={onRegisterPress} testID="login-welcome.register">
            Регистрация
          </Button>
          <Button
            size="large"
            variant="secondaryAccent"
            onPress={onAuthPress}
            testID="login-welcome.auth"
          >
            Авторизоваться
          </Button>
        </PageFooter>
      }
    >
      {isNewYear ? (
        <Image
          source={Images.garland}
          resizeMode="contain"
          style={[styles.garland, { width, height: width / GARLAND_ASPECT_RATIO }]}
          testID="login-welcome.garland"
        />
      ) : null}
      <View style={styles.content}>
        <Icon name="Logo" size={96} testID="login-welcome.logo" />
        <View style={styles.texts}>
          <Typography variant="headline5" textAlign="center">
            Добро пожаловать!
          </Typography>
          <Typography variant="body2" color="textTertiary" textAlign="center">
            Авторизуйтесь чтобы пользоваться приложением
          </Typography>
        </View>
      </View>
    </Page>
  );
}

/**
 * Built from the theme because the garland's offsets undo the page's own padding: with a padding
 * of 16, left is -16 and the image starts at the edge. Fixed numbers would leave a gap or an
 * overlap once the theme's padding changed.
 */
const sheet = createStyleSheet((theme) => ({
  // Drawn first, so behind the content; out of the page's padding, across the whole width.
  garland: {
    position: 'absolute',
    top: -theme.components.page.paddingVertical,
    left: -theme.components.page.paddingHorizontal,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  texts: { gap: 8 },
  footer: { gap: 16 },
}));
