/*
 * Hosts the article list and turns a pressed article's id into a move to that article's route.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { KnowledgeBaseConnector } from './KnowledgeBaseConnector';

/** The route "knowledge-base": the article titles, ten a page. */
export function KnowledgeBaseScreen() {
  const navigation = useRootNavigation();
  // Reaches the memoised rows as their press handler, so a new function on each render would
  // redraw all of them.
  const goToKnowledgeBaseArticleScreen = useCallback(
    (id: number) => navigation.navigate('knowledge-base-article', { id }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.knowledge-base">
      <KnowledgeBaseConnector goToKnowledgeBaseArticleScreen={goToKnowledgeBaseArticleScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
