/*
 * Drives the tab bar inside a real tab navigator with three small tabs: a page that prints the
 * published bar height, a two-page stack, and a page that listens for presses. Presses go through
 * the bar's own handlers, so the tests cover the event it emits as well as the navigation that
 * follows. The listening page writes to a module-level log and obeys a module-level flag, both
 * reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';
import { useBottomTabBarHeight } from '@/shared/ui/theme';

import { TAB_BAR_HEIGHT, TabBar } from './TabBar';
import { TabBarLabel } from './TabBarLabel';
import { tabScreenLayout } from './TabBarNavigator';

const events: string[] = [];
/**
 * Read when a press arrives, not when the listener is added, so a test can set it after the page
 * has mounted. It stays in force until the next reset, not for one press only.
 */
let preventNextPress = false;

/**
 * The printed height reaches this page through the screen layout given to the navigator below, so
 * the page checks that layout along with the bar.
 */
function First() {
  return <Typography testID="page.first">{String(useBottomTabBarHeight())}</Typography>;
}

function SecondRoot() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button onPress={() => navigation.navigate('second-detail')}>Дальше</Button>;
}

function SecondDetail() {
  return <View testID="page.second-detail" />;
}

function Third() {
  const navigation = useNavigation<{
    addListener: (
      type: 'tabPress' | 'tabLongPress',
      listener: (e: { preventDefault: () => void; type: string }) => void,
    ) => () => void;
  }>();
  useEffect(() => {
    const offPress = navigation.addListener('tabPress', (event) => {
      events.push('third press');
      if (preventNextPress) event.preventDefault();
    });
    const offLong = navigation.addListener('tabLongPress', () => events.push('third long press'));
    return () => {
      offPress();
      offLong();
    };
  }, [navigation]);
  return <View testID="page.third" />;
}

/**
 * The icon's test ID carries the focus it was drawn with, for example "icon.first.true". A bar
 * that drew a focused and an unfocused layer for one tab would therefore expose both IDs.
 */
const tab = (name: string, title: string) => ({
  tabBarButtonTestID: `tab.${name}`,
  tabBarLabel: ({ focused }: { focused: boolean }) => (
    <TabBarLabel focused={focused} title={title} />
  ),
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <View testID={`icon.${name}.${String(focused)}`} />
  ),
});

const Tabs = createStaticNavigation(
  createBottomTabNavigator({
    screenLayout: tabScreenLayout,
    tabBar: (props) => <TabBar {...props} />,
    screenOptions: { headerShown: false },
    screens: {
      first: { screen: First, options: tab('first', 'Первая') },
      second: {
        screen: createNativeStackNavigator({
          screens: { 'second-root': SecondRoot, 'second-detail': SecondDetail },
        }),
        options: tab('second', 'Вторая'),
      },
      third: { screen: Third, options: tab('third', 'Третья') },
    },
  }),
);

beforeEach(() => {
  events.length = 0;
  preventNextPress = false;
});

/**
 * The selected state may sit on the rendered element under either prop, so the older form is read
 * first and the aria one is the fallback.
 */
const selected = (name: string): unknown => {
  const props = screen.getByTestId(`tab.${name}`).props as {
    accessibilityState?: { selected?: boolean };
    'aria-selected'?: boolean;
  };
  return props.accessibilityState?.selected ?? props['aria-selected'];
};

describe('the tab bar', () => {
  it('draws one icon per tab, marks the focused tab and publishes its height', async () => {
    render(
      <SafeAreaProvider>
        <Tabs />
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('page.first')).toHaveTextContent(String(TAB_BAR_HEIGHT));
    expect(screen.getByTestId('icon.first.true')).toBeOnTheScreen();
    // Together with the line above, this proves that the focused tab has no second, unfocused icon
    // beneath the visible one.
    expect(screen.queryByTestId('icon.first.false')).toBeNull();
    expect(screen.getByTestId('icon.second.false')).toBeOnTheScreen();
    expect(screen.getByText('Вторая')).toBeOnTheScreen();
    expect(selected('first')).toBe(true);
    expect(selected('second')).toBe(false);
  });

  it('opens a tab, and a press on the focused tab takes its stack back to the top', async () => {
    render(
      <SafeAreaProvider>
        <Tabs />
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('tab.second'));
    fireEvent.press(await screen.findByText('Дальше'));
    expect(await screen.findByTestId('page.second-detail')).toBeOnTheScreen();
    expect(selected('second')).toBe(true);

    // The tab is already focused, so the bar dispatches no navigation. It only emits the press
    // with popToTop set, and the nested stack pops itself from second-detail to second-root.
    fireEvent.press(screen.getByTestId('tab.second'));
    expect(await screen.findByText('Дальше')).toBeOnTheScreen();
    expect(screen.queryByTestId('page.second-detail')).toBeNull();
  });

  it("leaves the focus where it is when the tab's listener prevents the press; a long press is told", async () => {
    render(
      <SafeAreaProvider>
        <Tabs />
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('tab.third'));
    expect(await screen.findByTestId('page.third')).toBeOnTheScreen();
    // Leaving the third tab keeps its page mounted, so its listener is still there to prevent the
    // next press.
    fireEvent.press(screen.getByTestId('tab.first'));
    expect(selected('first')).toBe(true);

    preventNextPress = true;
    fireEvent.press(screen.getByTestId('tab.third'));
    // The bar emits the press before it navigates and skips the navigation once a listener has
    // prevented it, so the first tab keeps the focus.
    expect(selected('first')).toBe(true);
    // A long press only emits its event: it is logged even with the flag still set, and it moves
    // no focus.
    act(() => {
      fireEvent(screen.getByTestId('tab.third'), 'longPress');
    });
    // The first press mounted the tab, whose listener came after it.
    expect(events).toEqual(['third press', 'third long press']);
  });
});
