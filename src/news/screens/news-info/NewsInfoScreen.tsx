/*
 * Takes the news id from the route's params and hands it to the connector with two navigation
 * callbacks, so this screen is where the choice of target routes is made. Both callbacks keep
 * their identity for as long as the navigation object does.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { SliderImage } from '@/shared/ui/viewers';

import { NewsInfoConnector } from './NewsInfoConnector';

type Props = StaticScreenProps<{ id: number }>;

/** The route "news-info": one news item, read by its id. */
export function NewsInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { id } = route.params;
  const goToImagesSliderScreen = useCallback(
    (images: SliderImage[], initialIndex: number) =>
      navigation.navigate('images-slider', { images, initialIndex }),
    [navigation],
  );
  // Without a title: the web page's header stays empty.
  const goToWebViewScreen = useCallback(
    (url: string) => navigation.navigate('web-view', { url }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.news-info">
      <NewsInfoConnector
        id={id}
        goToImagesSliderScreen={goToImagesSliderScreen}
        goToWebViewScreen={goToWebViewScreen}
      />
    </View>
  );
}

/**
 * The root takes the full height, which gives the connector's content a bounded space to lay out
 * in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
