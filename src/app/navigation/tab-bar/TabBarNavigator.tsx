import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { IconName } from '@/shared/ui';

import { CatalogStackNavigator } from '../stacks/CatalogStackNavigator';
import { ChatStackNavigator } from '../stacks/ChatStackNavigator';
import { MainStackNavigator } from '../stacks/MainStackNavigator';
import { OrdersStackNavigator } from '../stacks/OrdersStackNavigator';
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

/** The logged-in user's home: four tabs, each with its feature's stack and headers. */
export const TabBarNavigator = createBottomTabNavigator({
  screenOptions: ({ theme }) => ({
    headerShown: false,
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
