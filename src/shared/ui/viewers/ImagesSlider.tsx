/*
 * Draws a sideways paging list of pictures with a spinner over each one still loading and a
 * counter below. The parent owns the loading list: an image's load or error event goes up through
 * onEndLoad, and the shortened list comes back as a property, which removes the spinner and
 * enables zoom. The page in view, the measured page height and the fixed page width are kept here.
 * The first layout of the list both sets the page height and scrolls to the initial picture.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator, Typography } from '@/shared/ui/primitives';
import { carouselKeys } from '@/shared/ui/stubs';

import type { SliderImage } from './types';
import { ZoomableView } from './ZoomableView';

export interface ImagesSliderProps {
  /**
   * Entries are matched with loadingImages by identity, so both must hold the same objects.
   */
  data: SliderImage[];
  /**
   * Counted from 0 and used as it is for the first offset and the counter, so it must be an index
   * within data.
   */
  initialIndex: number;
  /** The pictures still loading: each draws a spinner and cannot be zoomed. */
  loadingImages: readonly SliderImage[];
  /** A picture's loading has ended, in success or failure. */
  onEndLoad: (source: SliderImage) => void;
}

/** Full-screen pictures, paged sideways, each zoomable once loaded, with a counter. */
export function ImagesSlider({ data, initialIndex, loadingImages, onEndLoad }: ImagesSliderProps) {
  const styles = useStyles(sheet);
  // The counter sits 16 above the bottom inset: an inset of 34 puts it 50 from the edge.
  const { bottom } = useSafeAreaInsets();
  // Read once: the pages keep their width when the window changes.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // Starts at the initial index so that the counter is right before the list first reports what is
  // visible. It counts from 0; the counter adds 1.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Computed again only for a new data array, not on the renders that a swipe or an ended load
  // causes.
  const keys = useMemo(() => carouselKeys(data), [data]);
  // Pages are as high as the list; a horizontal list does not stretch them in every browser.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const list = useRef<FlatList<SliderImage>>(null);

  // Depends on pageHeight, so the handler made after the first layout sees a number there and no
  // longer scrolls. Later layouts update the height only and leave the reader on the current page.
  // With pages 360 wide and initial index 2, the first layout scrolls to offset 720.
  const onListLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const first = pageHeight === null;
      setPageHeight(nativeEvent.layout.height);
      // The browser's list ignores the initial index: it is scrolled there once it has a size.
      if (first)
        list.current?.scrollToOffset({ offset: initialIndex * pageWidth, animated: false });
    },
    [pageHeight, initialIndex, pageWidth],
  );

  // The list refuses a viewability handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SliderImage>[] }) => {
      // During a swipe two pages can be visible, and the first of them is counted. With nothing
      // visible, or no index on the item, the counter keeps its last value.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setCurrentIndex(first);
    },
    [],
  );

  return (
    <View style={styles.root} testID="images-slider">
      <FlatList
        ref={list}
        data={data}
        style={{ width: pageWidth }}
        onLayout={onListLayout}
        testID="images-slider.list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => {
          // Compares by identity: an equal copy of a picture would count as loaded. Both end
          // events pass this same item up, so the parent can find it in its list.
          const loading = loadingImages.includes(item);
          return (
            <View
              style={{ width: pageWidth, height: pageHeight ?? undefined }}
              testID={`images-slider.page.${index}`}
            >
              <ZoomableView zoomEnabled={!loading} testID={`images-slider.zoom.${index}`}>
                <Image
                  source={item}
                  resizeMode="contain"
                  style={[styles.picture, { width: pageWidth }]}
                  onLoad={() => onEndLoad(item)}
                  onError={() => onEndLoad(item)}
                  testID={`images-slider.image.${index}`}
                />
              </ZoomableView>
              {loading ? (
                <View style={styles.spinnerLayer} pointerEvents="none">
                  <View
                    style={[styles.spinnerBox, { height: pageWidth }]}
                    testID={`images-slider.spinner.${index}`}
                  >
                    <ActivityIndicator />
                  </View>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      {data.length > 1 ? (
        <View style={[styles.counter, { bottom: bottom + 16 }]} testID="images-slider.counter">
          <Typography>{`${currentIndex + 1} / ${data.length}`}</Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height is a share of its page's, which is why the page is given the measured
 * height. The spinner layer fills the page and centres a box as high as the page is wide.
 */
const sheet = createStyleSheet((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.palette.surface.layer1,
  },
  picture: { height: '100%' },
  spinnerLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    left: 16,
    backgroundColor: theme.palette.surface.layer1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
}));
