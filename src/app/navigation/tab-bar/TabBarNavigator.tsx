import {
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import type { IconName } from '@/shared/ui';
import { TabBarHeightContext } from '@/shared/ui/theme';

import { CatalogStackNavigator } from '../stacks/CatalogStackNavigator';
import { ChatStackNavigator } from '../stacks/ChatStackNavigator';
import { MainStackNavigator } from '../stacks/MainStackNavigator';
import { OrdersStackNavigator } from '../stacks/OrdersStackNavigator';
import { TabBar } from './TabBar';
import { TabBarIcon, type TabKind } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

function tabOptions(
  route: string,
  title: string,
  iconName: IconName,
  type: TabKind,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} iconName={iconName} type={type} />,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} title={title} />,
    tabBarButtonTestID: `tab-bar.${route}`,
  };
}

/** Hands the bar's height on to `useBottomTabBarHeight`, which reads no tab library itself. */
function PublishTabBarHeight({ children }: { children: ReactNode }) {
  return (
    <TabBarHeightContext.Provider value={useContext(BottomTabBarHeightContext)}>
      {children}
    </TabBarHeightContext.Provider>
  );
}

/**
 * Each tab's layout. The library calls it as a function while the navigator renders, above the
 * bar's height: the height is read by a component of its own, inside the tab.
 */
export const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <PublishTabBarHeight>{children}</PublishTabBarHeight>
);

/** The bar is the application's navigation landmark (a `nav` in the browser). */
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label="Разделы">
    <TabBar {...props} />
  </View>
);

/** The logged-in user's home: four tabs, each with its feature's stack and headers. */
export const TabBarNavigator = createBottomTabNavigator({
  screenLayout: tabScreenLayout,
  tabBar,
  screenOptions: ({ theme }) => ({
    headerShown: false,
    // The tabs have no header of their own (each tab's stack draws its pages'). The navigator
    // builds the header element for every tab whether shown or not, and its default one would
    // load the library's header at the start for nothing.
    header: () => null,
    tabBarStyle: {
      backgroundColor: theme.colors.background,
      borderTopColor: theme.colors.border,
      borderTopWidth: 0.5,
    },
  }),
  screens: {
    'main-tab': {
      screen: MainStackNavigator,
      options: tabOptions('main-tab', 'Главная', 'HomeLine', 'main'),
    },
    'catalog-tab': {
      screen: CatalogStackNavigator,
      options: tabOptions('catalog-tab', 'Каталог', 'Layout', 'catalog'),
    },
    'orders-tab': {
      screen: OrdersStackNavigator,
      options: tabOptions('orders-tab', 'Запросы', 'ShoppingBag', 'orderRequests'),
    },
    'chat-tab': {
      screen: ChatStackNavigator,
      options: tabOptions('chat-tab', 'Чат', 'MessageDotsSquare', 'chats'),
    },
  },
});
