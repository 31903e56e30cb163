/*
 * Runs the hook inside a real navigation container with two stack screens, because it listens only
 * while its screen has focus. The tests move between the screens by pressing their buttons, fire
 * back presses through the fake, and look at whether the press was consumed, which handler ran and
 * how many listeners remain.
 */
import { Touchable, Typography } from '@kit/primitives';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useOverrideAndroidBackPress } from '.';
import { getBackPressListenerCount, pressHardwareBack } from './hardware-back/fake';

const Stack = createNativeStackNavigator();

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress}>
      <Typography>{title}</Typography>
    </Touchable>
  );
}

/** Two screens of a native stack; the first overrides the back button with `handler(step)`. */
async function renderScreens(handler?: (step: number) => void) {
  // Declared inside renderScreens so that it can close over the handler under test.
  function Guarded({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const [step, setStep] = useState(1);
    // Passes undefined on when there is no handler, and otherwise a new arrow on every render that
    // holds that render's step.
    useOverrideAndroidBackPress(handler && (() => handler(step)));
    return (
      <>
        <Button title="Дальше" onPress={() => navigation.navigate('next')} />
        <Button title="Следующий шаг" onPress={() => setStep(step + 1)} />
      </>
    );
  }
  function Next({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <Button title="Назад" onPress={() => navigation.goBack()} />;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="guarded" component={Guarded} />
        <Stack.Screen name="next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first screen to be drawn before a test presses anything.
  await screen.findByText('Дальше');
  return view;
}

function pressBack(): boolean {
  let consumed = false;
  // A handler may change React state, so the press runs inside act; the answer is carried out
  // through the outer variable.
  act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

describe('useOverrideAndroidBackPress', () => {
  it.each([
    ['with a handler', jest.fn()],
    ['without a handler', undefined],
  ])('%s consumes every press while its screen has focus', async (_label, handler) => {
    await renderScreens(handler);
    expect(pressBack()).toBe(true);
    // The second press shows that the listener survives the first.
    expect(pressBack()).toBe(true);
    if (handler) expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets the press through on a screen pushed above, and takes it again on return', async () => {
    const handler = jest.fn();
    await renderScreens(handler);
    fireEvent.press(screen.getByText('Дальше'));
    await screen.findByText('Назад');
    // The guarded screen lies underneath and has lost focus, which removed its listener, so
    // nothing consumes the press.
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Назад'));
    await screen.findByText('Дальше');
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs the handler of the latest render', async () => {
    const handler = jest.fn();
    await renderScreens(handler);
    fireEvent.press(screen.getByText('Следующий шаг'));
    pressBack();
    // The step went from 1 to 2 in a re-render; a listener holding the first render's handler
    // would report 1.
    expect(handler).toHaveBeenLastCalledWith(2);
    // The re-render must not add a second subscription beside the first.
    expect(getBackPressListenerCount()).toBe(1);
  });

  it('stops listening when its screen is removed', async () => {
    const view = await renderScreens();
    view.unmount();
    expect(getBackPressListenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });
});
