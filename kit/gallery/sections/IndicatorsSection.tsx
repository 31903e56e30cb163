/*
 * Shows the loading spinner in three settings and a pull-to-refresh control inside a small scroll
 * view. The only state is the `refreshing` flag, which the control reads and sets, and which the
 * text in the list reports and flips.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ActivityIndicator, RefreshControl, Touchable, Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

export function IndicatorsSection() {
  const styles = useStyles(sheet);
  // Pulling only ever sets this to true, as no real loading stands behind it. The flag goes back
  // to false when the text inside the list is pressed, and a press while idle starts refreshing
  // without a gesture.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <GallerySection id="indicators" title="ActivityIndicator и RefreshControl">
      <GalleryItem label="по умолчанию (iconQuaternary), small">
        <ActivityIndicator testID="gallery.indicator.default" />
      </GalleryItem>
      <GalleryItem label="iconNegative, large">
        <ActivityIndicator testID="gallery.indicator.negative" color="iconNegative" size="large" />
      </GalleryItem>
      <GalleryItem label="остановлен (animating false)">
        <ActivityIndicator testID="gallery.indicator.stopped" animating={false} />
      </GalleryItem>
      <GalleryItem label="RefreshControl (в браузере: колесо вверх или жест вниз у верха)">
        <ScrollView
          style={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
          }
        >
          <Touchable testID="gallery.refresh.toggle" onPress={() => setRefreshing((r) => !r)}>
            <Typography testID="gallery.refresh.state">
              {refreshing ? 'Обновляется' : 'Не обновляется'}
            </Typography>
          </Touchable>
        </ScrollView>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The height cap keeps the list a small scroll area of its own within the gallery.
 */
const sheet = createStyleSheet((theme) => ({
  list: { maxHeight: 80, backgroundColor: theme.palette.surface.layer2, padding: 8 },
}));
