/*
 * Drives the result page through real navigation rather than a mocked one. A small native stack
 * goes from a home page to a form and on to the result page, with each press pushing the next
 * route. The tests then check the two ways a user may try to leave: the page's button, which must
 * clear the flow, and the hardware back, which must do nothing.
 */
import { createStaticNavigation, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@kit/components';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressHardwareBack } from '../back-press/hardware-back/fake';
import { FlowStubScreen } from './FlowStubScreen';
import type { FlowStubParams } from './types';

/**
 * `nextScreenRoute` must name a screen of the stack below, since the button pops to it.
 */
const PARAMS: FlowStubParams = {
  title: 'Запрос отправлен',
  subtitle: 'Менеджер свяжется с вами',
  illustrationName: 'Success',
  buttonTitle: 'На главную',
  nextScreenRoute: 'home',
};

function Page({ name, next }: { name: string; next?: () => void }) {
  return (
    <Button testID={`page.${name}`} onPress={next}>
      {name}
    </Button>
  );
}

function Home() {
  const navigation = useNavigation();
  return <Page name="home" next={() => navigation.navigate('product-order-request', {})} />;
}

function Form() {
  const navigation = useNavigation();
  return <Page name="form" next={() => navigation.navigate('flow-stub', PARAMS)} />;
}

// A stack of its own standing in for the root one: the page, the flow's form, its result.
const Stack = createNativeStackNavigator({
  screens: {
    home: Home,
    'product-order-request': Form,
    'flow-stub': { screen: FlowStubScreen, options: { headerShown: false } },
  },
});
const Navigation = createStaticNavigation(Stack);

/**
 * Every press waits for its page to appear, so the order home, form, result is fixed and the stack
 * holds all three when this resolves.
 */
async function openResultPage() {
  render(
    <SafeAreaProvider>
      <Navigation />
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByTestId('page.home'));
  fireEvent.press(await screen.findByTestId('page.form'));
  return screen.findByTestId('flow-stub');
}

describe('the result page', () => {
  it('draws its texts and returns to the named page, removing the flow', async () => {
    await openResultPage();
    expect(screen.getByText('Запрос отправлен')).toBeOnTheScreen();
    expect(screen.getByText('Менеджер свяжется с вами')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('На главную'));

    expect(await screen.findByTestId('page.home')).toBeOnTheScreen();
    // Popping to `home` takes both later routes off the stack, so neither may still be mounted,
    // not even hidden beneath.
    expect(screen.queryByTestId('page.form')).toBeNull();
    expect(screen.queryByTestId('flow-stub')).toBeNull();
  });

  it('swallows the hardware back button while it is shown', async () => {
    await openResultPage();
    let consumed = false;
    // The result is carried out through `consumed` because the press runs inside `act`.
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('flow-stub')).toBeOnTheScreen();
  });
});
