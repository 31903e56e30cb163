import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import {
  AccrualTransactionsScreen,
  AllTransactionsScreen,
  ChargeTransactionsScreen,
} from '../screens';
import { withTabBarOptions } from './withTabBarOptions';

const TABS_AMOUNT = 3;

/** The loyalty history: every operation, the accruals, the charges. */
export const LoyaltyProgramTransactionsNavigator = createMaterialTopTabNavigator({
  // Each tab asks for its own operations when it is first shown, not all three at once.
  screenOptions: { lazy: true },
  screens: {
    'all-transactions': {
      screen: withTabBarOptions(AllTransactionsScreen, TABS_AMOUNT),
      options: { title: 'Все' },
    },
    'accrual-transactions': {
      screen: withTabBarOptions(AccrualTransactionsScreen, TABS_AMOUNT),
      options: { title: 'Начисления' },
    },
    'charge-transactions': {
      screen: withTabBarOptions(ChargeTransactionsScreen, TABS_AMOUNT),
      options: { title: 'Списания' },
    },
  },
});
