/*
 * Shows a confirmation step in front of leaving a screen, inside a navigator of its own. The start
 * screen pushes the form. There, a system back press and the on-screen button both lead to one
 * confirmation, and navigation goes back only when the alert calls the action it was given. The
 * form counts the intercepted back presses, so the two ways out can be told apart.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useShowAlert } from '../alert';
import { useOverrideAndroidBackPress } from '../back-press';
import { DemoButton } from './DemoButton';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();

function StartScreen({ navigation }: Props) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.page} testID="back-press-demo.start">
      <Typography>Начальный экран: «Назад» работает как обычно</Typography>
      <DemoButton
        testID="back-press-demo.open"
        title="Открыть форму"
        onPress={() => navigation.navigate('form')}
      />
    </View>
  );
}

function FormScreen({ navigation }: Props) {
  const styles = useStyles(sheet);
  const { showAlert } = useShowAlert();
  // Counts back presses only; the button goes straight to confirmLeaving. The number lives in the
  // form screen, so it starts at 0 again after the form is popped and reopened.
  const [presses, setPresses] = useState(0);
  // Shared by both exits so they cannot drift apart. goBack sits inside the callback; called
  // directly, it would leave before the user had answered.
  const confirmLeaving = () => showAlert({ onActionPress: () => navigation.goBack() });
  useOverrideAndroidBackPress(() => {
    // The updater form adds to the latest count even if the handler was created in an earlier
    // render.
    setPresses((n) => n + 1);
    confirmLeaving();
  });
  return (
    <View style={styles.page} testID="back-press-demo.form">
      <Typography testID="back-press-demo.presses">{`Нажатий «Назад»: ${presses}`}</Typography>
      <DemoButton testID="back-press-demo.leave" title="Уйти с формы" onPress={confirmLeaving} />
    </View>
  );
}

/**
 * A small stack of its own: on the form the back button (the browser's back on the web) asks
 * for confirmation first, as the application's forms do. Needs `AlertHost` at the gallery's root.
 */
export function BackPressDemo() {
  const styles = useStyles(sheet);
  // NavigationIndependentTree cuts this container off from any navigation around the gallery;
  // React Navigation rejects a container nested directly in another one.
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={StartScreen} />
            <Stack.Screen name="form" component={FormScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The screens fill their parent with flex: 1, so the frame supplies the fixed height they need.
 */
const sheet = createStyleSheet((theme) => ({
  frame: {
    height: 200,
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.palette.all.borderRegular,
  },
  page: {
    flex: 1,
    gap: 12,
    padding: 16,
    alignItems: 'flex-start',
    backgroundColor: theme.palette.all.layer1,
  },
}));
