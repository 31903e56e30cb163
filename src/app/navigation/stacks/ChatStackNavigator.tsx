/*
 * A stack of one page for the chat list; its options name neither the bell nor the right items, so
 * the header's right side stays empty.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatListScreen } from '../screens';
import { getStackScreenOptions } from '../options/getStackScreenOptions';

export const ChatStackNavigator = createNativeStackNavigator({
  screens: {
    'chat-list': {
      screen: ChatListScreen,
      options: ({ navigation }) =>
        getStackScreenOptions({ navigation, title: 'Чат', canGoToProfile: true }),
    },
  },
});
