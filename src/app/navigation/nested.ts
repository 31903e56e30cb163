// The navigators nested in the root stack, loaded together with the first of them: the tab bar
// and the top tabs bring their own libraries, which a fresh start never draws.
export { TabBarNavigator } from './tab-bar/TabBarNavigator';
export { EventsNavigator } from './top-tabs/EventsNavigator';
export { LoyaltyProgramTransactionsNavigator } from './top-tabs/LoyaltyProgramTransactionsNavigator';
