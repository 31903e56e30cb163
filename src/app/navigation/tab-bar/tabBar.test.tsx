/*
 * Checks the chat badge, the top tabs' indicator options and the tab bar height that pages read.
 * The badge cases write to the real chat store and then render the icon, so they cover the whole
 * path from store to text. The options cases run the hook against a faked screen width. The height
 * cases go through tabScreenLayout, first under a hand-made provider and then inside a real
 * navigator.
 */
import { BottomTabBarHeightContext, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation } from '@react-navigation/native';
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetRocketChat, updateRocketChat } from '@/chat/entity';
import { Typography } from '@/shared/ui/primitives';
import { useBottomTabBarHeight } from '@/shared/ui/theme';

import { useTabBarOptions } from '../hooks/useTabBarOptions';
import { TabBarIcon, type TabKind } from './TabBarIcon';
import { tabScreenLayout } from './TabBarNavigator';

// The chat store outlives a test, so a count left in it would reach the next one; restoring the
// mocks gives Dimensions.get back its own behaviour.
afterEach(() => {
  act(() => resetRocketChat());
  jest.restoreAllMocks();
});

describe('the chat tab badge', () => {
  it.each<[string, number | null, string | null]>([
    ['no count yet', null, null],
    ['nothing unread', 0, null],
    ['seven unread', 7, '7'],
    ['150 unread, never capped', 150, '150'],
  ])('%s', async (_, count, badge) => {
    // The count is in the store before the first render, so the badge is judged on its initial
    // drawing.
    await act(() => updateRocketChat({ unreadChatsCount: count }));
    render(<TabBarIcon focused={false} iconName="MessageDotsSquare" type="chats" />);
    const shown = screen.queryByTestId('tab-bar.chats.badge');
    // Searching within the badge proves that the number is drawn there and not elsewhere in the
    // icon.
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeOnTheScreen();
  });

  it.each<TabKind>(['main', 'catalog', 'orderRequests'])(
    'is never drawn on the %s tab',
    async (type) => {
      // A count of 3 would show a badge on the chat tab, so its absence here can come only from
      // the tab's type.
      await act(() => updateRocketChat({ unreadChatsCount: 3 }));
      render(<TabBarIcon focused iconName="HomeLine" type={type} />);
      expect(screen.queryByTestId('tab-bar.chats.badge')).toBeNull();
    },
  );
});

describe('useTabBarOptions', () => {
  const screenOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

  // The expected widths equal one tab's share of the screen less 32: 360 / 2 - 32 = 148 for two
  // tabs or no argument, and 360 / 3 - 32 = 88 for three.
  it.each<[string, { tabsAmount?: number } | undefined, number]>([
    ['no argument', undefined, 148],
    ['two tabs', { tabsAmount: 2 }, 148],
    ['three tabs', { tabsAmount: 3 }, 88],
  ])('on a 360-point screen with %s the indicator is %i wide', (_, argument, width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenOf(360));
    const { result } = renderHook(() => useTabBarOptions(argument));
    expect(result.current.tabBarIndicatorStyle).toMatchObject({
      width,
      height: 2,
      marginLeft: 12,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
    expect(result.current).toMatchObject({
      tabBarScrollEnabled: false,
      tabBarContentContainerStyle: { paddingHorizontal: 8 },
      tabBarLabelStyle: { textTransform: 'none' },
      tabBarStyle: { elevation: 0, shadowOpacity: 0 },
    });
  });

  // The same object matters to withTabBarOptions, whose effect depends on it: a new one for equal
  // inputs would set the navigator's options again after each render.
  it('keeps one result until an input changes', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenOf(360));
    const { result, rerender } = renderHook(
      ({ tabsAmount }: { tabsAmount: number }) => useTabBarOptions({ tabsAmount }),
      { initialProps: { tabsAmount: 2 } },
    );
    const first = result.current;
    rerender({ tabsAmount: 2 });
    expect(result.current).toBe(first);
    rerender({ tabsAmount: 3 });
    expect(result.current).not.toBe(first);
  });
});

describe('useBottomTabBarHeight', () => {
  it('is the height the tab bar publishes around the screen', () => {
    const { result } = renderHook(() => useBottomTabBarHeight(), {
      // The layout is called as a plain function, as the library does; its inner component still
      // reads the height below this provider, so it finds 83.
      wrapper: ({ children }: { children: ReactNode }) => (
        <BottomTabBarHeightContext.Provider value={83}>
          {tabScreenLayout({ children })}
        </BottomTabBarHeightContext.Provider>
      ),
    });
    expect(result.current).toBe(83);
  });

  it("is the bar's own height inside a tab of the navigator, which calls the layout itself", async () => {
    function Probe() {
      // The page reads the height through both contexts in one render, so the two values belong to
      // the same moment.
      const heights = [useBottomTabBarHeight(), useContext(BottomTabBarHeightContext)];
      return <Typography testID="probe">{heights.join('/')}</Typography>;
    }
    const Tabs = createStaticNavigation(
      createBottomTabNavigator({ screenLayout: tabScreenLayout, screens: { probe: Probe } }),
    );
    render(
      <SafeAreaProvider>
        <Tabs />
      </SafeAreaProvider>,
    );
    const text = (await screen.findByTestId('probe')).props.children as string;
    const [ours, library] = text.split('/').map(Number);
    // An undefined height joins as an empty string, which Number turns into 0; this check keeps
    // two missing heights from passing as equal.
    expect(library).toBeGreaterThan(0);
    expect(ours).toBe(library);
  });
});
