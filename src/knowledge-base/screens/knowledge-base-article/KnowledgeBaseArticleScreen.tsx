/*
 * Reads the article's id from the route and hands it to the connector, together with the move that
 * opens pictures in the slider.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { SliderImage } from '@/shared/ui/viewers';

import { KnowledgeBaseArticleConnector } from './KnowledgeBaseArticleConnector';

type Props = StaticScreenProps<{ id: number }>;

/** The route "knowledge-base-article": one article's blocks, read by its id. */
export function KnowledgeBaseArticleScreen({ route }: Props) {
  const navigation = useRootNavigation();
  // The page passes a one-picture list with index 0 for the image block pressed, so the slider
  // opens on that picture alone, without the article's others.
  const goToImagesSliderScreen = useCallback(
    (images: SliderImage[], initialIndex: number) =>
      navigation.navigate('images-slider', { images, initialIndex }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.knowledge-base-article">
      <KnowledgeBaseArticleConnector
        id={route.params.id}
        goToImagesSliderScreen={goToImagesSliderScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
