/*
 * Puts two routes under one header: a page for clients without access to the lists, and the lists
 * themselves as a pair of top tabs. The title and profile button come from the stack's shared
 * options, so the tab navigator adds only its own bar below them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderRequestsScreen, OrdersDisableScreen, OrdersScreen } from '../screens';
import { getStackScreenOptions } from '../options/getStackScreenOptions';
import { withTabBarOptions } from '../top-tabs/withTabBarOptions';

/**
 * No tab count is passed, so useTabBarOptions falls back to the same indicator width as for two
 * tabs.
 */
const OrdersListsNavigator = createMaterialTopTabNavigator({
  screens: {
    orders: { screen: withTabBarOptions(OrdersScreen), options: { title: 'Заказы' } },
    'order-requests': {
      screen: withTabBarOptions(OrderRequestsScreen),
      options: { title: 'Заявки' },
    },
  },
});

export const OrdersStackNavigator = createNativeStackNavigator({
  screenOptions: ({ navigation }) =>
    getStackScreenOptions({
      navigation,
      title: 'Запросы',
      canGoToProfile: true,
      isRightItemsVisible: false,
    }),
  screens: {
    // Replaced by the lists as soon as the client is verified.
    'orders-disable': OrdersDisableScreen,
    'orders-lists': { screen: OrdersListsNavigator, options: { animation: 'none' } },
  },
});
