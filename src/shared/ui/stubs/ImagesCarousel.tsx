import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  useWindowDimensions,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ListRenderItem,
  type ViewToken,
  View,
} from 'react-native';

import { PageControl, Touchable } from '../primitives';
import { ImagePlaceholder } from './ImagePlaceholder';

/** A remote picture (`uri`) or one that comes with the application. */
export type CarouselImage = ImageSourcePropType;

export interface ImagesCarouselProps {
  images: CarouselImage[];
  resizeMode?: ImageResizeMode;
  /** Called with the whole list and the index of the pressed picture. */
  onImagePress?: (images: CarouselImage[], index: number) => void;
}

const HEIGHT = 363;

const sourceKey = (source: CarouselImage) =>
  !Array.isArray(source) && typeof source === 'object' && source.uri
    ? source.uri
    : JSON.stringify(source);

/**
 * List keys: the address, else the source as text. A picture repeated in the list gets a count
 * behind its key, since two rows under one key would be drawn as one.
 */
export function carouselKeys(images: CarouselImage[]): string[] {
  const seen = new Map<string, number>();
  return images.map((source) => {
    const key = sourceKey(source);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** Pictures one screen wide, paged sideways, with page dots over their bottom edge. */
export function ImagesCarousel({
  images,
  resizeMode = 'contain',
  onImagePress,
}: ImagesCarouselProps) {
  const styles = useStyles(sheet);
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  const keys = useMemo(() => carouselKeys(images), [images]);
  // The box's height, in points: a percentage of a horizontal list's row is lost on the web.
  const frame = { width, height: HEIGHT };

  // The list refuses a viewability handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setCurrentPage(first.index);
    },
    [],
  );

  const renderItem: ListRenderItem<CarouselImage> = ({ item, index }) => (
    <Touchable
      onPress={() => onImagePress?.(images, index)}
      style={frame}
      accessibilityRole="imagebutton"
      testID={`images-carousel.item.${index}`}
    >
      <Image source={item} resizeMode={resizeMode} style={styles.image} />
    </Touchable>
  );

  return (
    <View style={styles.box} testID="images-carousel">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={images.length > 0}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={
          <View style={frame}>
            <ImagePlaceholder />
          </View>
        }
        testID="images-carousel.list"
      />
      <PageControl numberOfPages={images.length} currentPage={currentPage} style={styles.dots} />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  box: { height: HEIGHT },
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    justifyContent: 'flex-start',
  },
}));
