import { lazyNavigator } from './lazyNavigator';

// The navigators nested in the root stack: one chunk, loaded with the first of them.
const nested = () => import('./nested');

export const TabBarNavigator = lazyNavigator(() => nested().then((m) => m.TabBarNavigator));
export const EventsNavigator = lazyNavigator(() => nested().then((m) => m.EventsNavigator));
export const LoyaltyProgramTransactionsNavigator = lazyNavigator(() =>
  nested().then((m) => m.LoyaltyProgramTransactionsNavigator),
);
