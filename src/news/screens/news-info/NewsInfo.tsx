import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { NewsImageSource, NewsViewModel } from '@/news/entity';
import { Cell, ImagesCarousel } from '@/shared/ui';
import { HTMLComponent, useHTMLContentWidth } from '@/shared/ui/html';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface NewsInfoProps {
  news: NewsViewModel;
  isRefreshing: boolean;
  onImagePress: (images: NewsImageSource[], index: number) => void;
  /** Gets http and https addresses only: the display passes no other link on. */
  onLinkPress: (url: string) => void;
  onRefresh: () => unknown;
}

/**
 * The item's date over its title, its text through the HTML display, and its pictures as a
 * carousel the whole screen wide; the title picture is the card's alone.
 */
export function NewsInfo({
  news,
  isRefreshing,
  onImagePress,
  onLinkPress,
  onRefresh,
}: NewsInfoProps) {
  const styles = useStyles(sheet);
  const contentWidth = useHTMLContentWidth();
  const images = news.carouselImageUrls;
  return (
    <Page
      title={news.title}
      subtitle={news.dateString}
      isInverted
      headerStyle={styles.side}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="news-info.page"
    >
      <View style={[styles.card, styles.side]} testID="news-info.text">
        <Cell
          divider={false}
          leadingContent={
            <View style={styles.text}>
              <HTMLComponent
                htmlValue={news.text}
                contentWidth={contentWidth}
                onLinkPress={onLinkPress}
              />
            </View>
          }
        />
      </View>
      {images.length > 0 ? (
        <ImagesCarousel images={images} onImagePress={(_, index) => onImagePress(images, index)} />
      ) : null}
    </Page>
  );
}

const sheet = createStyleSheet((theme) => ({
  // The carousel spans the screen; every other block keeps the page's sides.
  content: { paddingHorizontal: 0 },
  side: { marginHorizontal: theme.components.page.paddingHorizontal },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.layer1,
  },
  text: { flex: 1 },
}));
