/*
 * Lays a full-width panel over the application and moves it by one shared animated value. That
 * value is the panel's `right` offset: minus the width when closed, rising towards 0 as it is
 * pulled in. The handle receives the same value, the opacity is derived from it, and `close`
 * animates it back. Opening stores a status bar entry that `close` hands back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Control, IconButton } from '../kit';
import { toolPlatform } from '../platform';
import { Header } from './Header';
import { AppNavigator } from './navigation/AppNavigator';
import { Page } from './Page';

/** The overlay: the panel, closed beyond the right edge, and the handle that pulls it in. */
export function App() {
  const { width } = useWindowDimensions();
  const closed = -width;
  const [slideX] = useState(() => new Animated.Value(closed));
  const statusBarEntry = useRef<unknown>(undefined);

  // A new width puts the panel back to its closed place at once.
  useEffect(() => {
    // An animation still running would go on writing towards the old width's position.
    slideX.stopAnimation();
    slideX.setValue(-width);
  }, [slideX, width]);

  const close = () => {
    toolPlatform.popPanelStatusBar(statusBarEntry.current);
    statusBarEntry.current = undefined;
    Keyboard.dismiss();
    // `right` is a layout property, which the native driver cannot animate.
    Animated.timing(slideX, { toValue: closed, duration: 200, useNativeDriver: false }).start();
  };

  // The panel stays invisible for the first 50 of the pull and is opaque from 80: at a width of
  // 400 it fades in from -350 to -320.
  const opacity = slideX.interpolate({
    inputRange: [closed + 50, closed + 80],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <>
      <Animated.View
        testID="wayloom.panel"
        style={[styles.panel, { width, right: slideX, opacity }]}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={toolPlatform.avoidsKeyboard}
        >
          <Page>
            <Header
              title="Wayloom"
              right={
                <IconButton
                  icon="close"
                  accessibilityLabel="Close"
                  testID="wayloom.close"
                  onPress={close}
                />
              }
            />
            <AppNavigator />
          </Page>
        </KeyboardAvoidingView>
      </Animated.View>
      <Control
        slideX={slideX}
        sliderStartPosition={closed}
        onOpen={() => {
          statusBarEntry.current = toolPlatform.pushPanelStatusBar();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, zIndex: 1000 },
  fill: { flex: 1 },
});
