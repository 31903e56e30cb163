import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { EventsCalendarScreen, EventsListScreen } from '../screens';
import { withTabBarOptions } from './withTabBarOptions';

/** The events section: the list and the calendar. */
export const EventsNavigator = createMaterialTopTabNavigator({
  screens: {
    'events-list': { screen: withTabBarOptions(EventsListScreen), options: { title: 'Список' } },
    'events-calendar': {
      screen: withTabBarOptions(EventsCalendarScreen),
      options: { title: 'Календарь' },
    },
  },
});
