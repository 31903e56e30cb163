/*
 * Opens a chat room from the route's parameters and gives the connector a way to set the
 * navigation header. The connector chooses the text, including the fallback title.
 */
import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeaderTitle } from '@/shared/ui';

import type { ChatParams } from '../types';
import { ChatConnector } from './ChatConnector';

type Props = StaticScreenProps<ChatParams>;

/** The route "chat": one room's messages, the message field and the attachments. */
export function ChatScreen({ route }: Props) {
  const { chatId, title } = route.params;
  const navigation = useNavigation();
  // Memoized because the connector's layout effect depends on it: a new function on each render
  // would set the header options again each time.
  const renderHeader = useCallback(
    (text: string) =>
      navigation.setOptions({
        headerTitle: () => <NavigationHeaderTitle title={text} testID="header.title" />,
      }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.chat">
      <ChatConnector chatId={chatId} title={title} renderHeader={renderHeader} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
