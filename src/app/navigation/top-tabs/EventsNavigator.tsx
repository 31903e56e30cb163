import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { EventsCalendarScreen, EventsListScreen, EventsSectionProvider } from '../screens';
import { withTabBarOptions } from './withTabBarOptions';

/** The events section: the list and the calendar. */
export const EventsNavigator = createMaterialTopTabNavigator({
  // The tabs' filters, day and month live beside the tab view, which may drop a tab it hides.
  layout: ({ children }) => <EventsSectionProvider>{children}</EventsSectionProvider>,
  screens: {
    'events-list': { screen: withTabBarOptions(EventsListScreen), options: { title: 'Список' } },
    'events-calendar': {
      screen: withTabBarOptions(EventsCalendarScreen),
      options: { title: 'Календарь' },
    },
  },
});
