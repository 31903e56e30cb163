/*
 * A stack of one page whose header asks for the notifications bell, which getStackScreenOptions
 * chooses ahead of the files and search buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreen } from '../screens';
import { getStackScreenOptions } from '../options/getStackScreenOptions';

export const MainStackNavigator = createNativeStackNavigator({
  screenOptions: ({ navigation }) =>
    getStackScreenOptions({
      navigation,
      title: 'Главная',
      canGoToProfile: true,
      canGoToNotificationsList: true,
    }),
  screens: { main: MainScreen },
});
