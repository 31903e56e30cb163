import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { KnowledgeBaseArticle as Article, KnowledgeBaseBlock } from '@/knowledge-base/entity';
import { Cell, ImagesCarousel, SectionHeader } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

/** A picture of an article, as the slider takes it. */
export interface ArticleImage {
  uri: string;
}

export interface KnowledgeBaseArticleProps {
  article: Article;
  goToImagesSliderScreen: (images: ArticleImage[], initialIndex: number) => void;
  isRefreshing: boolean;
  onRefresh: () => unknown;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface BlockProps {
  block: KnowledgeBaseBlock;
  testID: string;
  goToImagesSliderScreen: KnowledgeBaseArticleProps['goToImagesSliderScreen'];
}

/** One content block; a kind the page does not know, or one without its text or picture, is nothing. */
function ArticleBlock({ block, testID, goToImagesSliderScreen }: BlockProps): ReactElement | null {
  const styles = useStyles(sheet);
  const { type, text, url, caption } = block;
  if (type === 'heading' && hasText(text)) {
    return <SectionHeader title={text} style={styles.heading} testID={testID} />;
  }
  if (type === 'paragraph' && hasText(text)) {
    // Plain text: a paragraph's markup is shown as it stands, never read as HTML.
    return (
      <View style={[styles.card, styles.side]} testID={testID}>
        <Cell
          divider={false}
          leadingContent={<Typography style={styles.fill}>{text}</Typography>}
        />
      </View>
    );
  }
  if (type === 'image' && hasText(url)) {
    const images = [{ uri: url }];
    return (
      <View testID={testID}>
        <ImagesCarousel
          images={images}
          resizeMode="cover"
          onImagePress={() => goToImagesSliderScreen(images, 0)}
        />
        {hasText(caption) ? (
          <Typography
            variant="caption1"
            color="textSecondary"
            style={styles.caption}
            testID={`${testID}.caption`}
          >
            {caption}
          </Typography>
        ) : null}
      </View>
    );
  }
  return null;
}

/** The article's title, then its blocks in order, pictures the whole screen wide. */
export function KnowledgeBaseArticle({
  article,
  goToImagesSliderScreen,
  isRefreshing,
  onRefresh,
}: KnowledgeBaseArticleProps) {
  const styles = useStyles(sheet);
  const blocks = Array.isArray(article.contentBlocks) ? article.contentBlocks : [];
  return (
    <Page
      title={article.title}
      headerStyle={styles.side}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="knowledge-base-article.page"
    >
      {blocks.map((block, index) => {
        // The kind and the place: two blocks of one kind are two blocks.
        const key = `${block.type}${index}`;
        return (
          <ArticleBlock
            key={key}
            block={block}
            testID={`knowledge-base-article.block.${key}`}
            goToImagesSliderScreen={goToImagesSliderScreen}
          />
        );
      })}
    </Page>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: 0 },
  side: { marginHorizontal: theme.components.page.paddingHorizontal },
  heading: { paddingBottom: 0 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: theme.palette.surface.layer1 },
  fill: { flex: 1 },
  caption: {
    marginHorizontal: theme.components.page.paddingHorizontal,
    marginTop: theme.components.page.paddingHorizontal,
  },
}));
