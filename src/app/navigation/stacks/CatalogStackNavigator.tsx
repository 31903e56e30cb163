/*
 * A stack of one page for the catalogue tab; its header has the profile button, the search button
 * and, for non-guests, the files button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '../screens';
import { getStackScreenOptions } from '../options/getStackScreenOptions';

export const CatalogStackNavigator = createNativeStackNavigator({
  screenOptions: ({ navigation }) =>
    getStackScreenOptions({
      navigation,
      title: 'Каталог',
      canGoToProfile: true,
      isRightItemsVisible: true,
    }),
  screens: { catalog: CatalogScreen },
});
