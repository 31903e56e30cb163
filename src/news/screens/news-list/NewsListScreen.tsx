/*
 * Fills the screen with the news list and turns a press on a card into navigation to "news-info"
 * with that card's id. The callback stays the same between renders, which lets the memoised rows
 * skip redrawing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { NewsListConnector } from './NewsListConnector';

/** The route "news-list": the news, ten a page, with the tag filter. */
export function NewsListScreen() {
  const navigation = useRootNavigation();
  const goToNewsInfoScreen = useCallback(
    (id: number) => navigation.navigate('news-info', { id }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.news-list">
      <NewsListConnector goToNewsInfoScreen={goToNewsInfoScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
