import { Cell } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback } from 'react';
import { Dimensions, Image, View } from 'react-native';

import { Typography } from '../primitives';
import { ImagePlaceholder } from '../stubs';

/** What the card reads of a news item. */
export interface NewsCellItem {
  id: number;
  title: string;
  dateString: string;
  titleImageUrl?: string;
}

export interface NewsCellProps {
  news: NewsCellItem;
  divider?: boolean;
  onNewsPress: (id: number) => void;
  /** Of the card; its parts add ".image", ".placeholder", ".title" and ".date". */
  testID?: string;
}

/** The screen's width less the page's sides, read once: the application runs in portrait only. */
export const NEWS_CELL_WIDTH = Dimensions.get('screen').width - 32;

const PICTURE_HEIGHT = 148;

function NewsCellComponent({
  news: { id, title, dateString, titleImageUrl },
  divider,
  onNewsPress,
  testID = 'news-cell',
}: NewsCellProps) {
  const styles = useStyles(sheet);
  const onPress = useCallback(() => onNewsPress(id), [onNewsPress, id]);
  // The background is the card's, under the row's line too: the line parts cards of one block.
  return (
    <View style={styles.card}>
      <Cell
        divider={divider}
        onPress={onPress}
        testID={testID}
        leadingContent={
          <View style={styles.content}>
            <View style={styles.picture}>
              {titleImageUrl ? (
                <Image
                  source={{ uri: titleImageUrl }}
                  resizeMode="cover"
                  style={styles.image}
                  testID={`${testID}.image`}
                />
              ) : (
                <ImagePlaceholder icon="Logo" iconSize={32} testID={`${testID}.placeholder`} />
              )}
            </View>
            <View style={styles.texts}>
              <Typography numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
                {title}
              </Typography>
              <Typography variant="body2" color="textSecondary" testID={`${testID}.date`}>
                {dateString}
              </Typography>
            </View>
          </View>
        }
      />
    </View>
  );
}

/** A news item's card: its title picture (or the logo), its title in two lines and its date. */
export const NewsCell = memo(NewsCellComponent);

const sheet = createStyleSheet((theme) => ({
  card: { width: NEWS_CELL_WIDTH, backgroundColor: theme.palette.surface.layer1 },
  content: { flex: 1, gap: 12 },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { gap: 4 },
}));
