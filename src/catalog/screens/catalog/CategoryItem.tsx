/*
 * Draws one row of the category list as a pressable cell, with the picture or a placeholder of the
 * same size, then the name or a label for a category without one. The category's fields arrive as
 * separate props and are gathered into one object again for `onItemPress`.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { CatalogCategory } from '@/catalog/entity';
import { Cell, Icon, ImagePlaceholder } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { UNNAMED_CATEGORY } from '../../widgets';

/**
 * Separate fields suit `memo`, which compares prop by prop: a refreshed category with equal values
 * does not redraw its row, provided `onItemPress` keeps its identity.
 */
export interface CategoryItemProps extends CatalogCategory {
  isDividerVisible: boolean;
  onItemPress: (category: CatalogCategory) => void;
}

/**
 * Shared by the picture and the placeholder, so names start at the same place in every row.
 */
const PICTURE = 32;

function CategoryItemComponent({
  id,
  name,
  imageUrl,
  withProducts,
  isDividerVisible,
  onItemPress,
}: CategoryItemProps) {
  const styles = useStyles(sheet);
  // Also the stem of the inner ids: category 2 without a picture has `catalog.item.2.placeholder`.
  const testID = `catalog.item.${id}`;
  return (
    <View style={styles.row}>
      <Cell
        testID={testID}
        divider={isDividerVisible}
        onPress={() => onItemPress({ id, name, imageUrl, withProducts })}
        leadingContent={
          <View style={styles.leading}>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={styles.picture}
                testID={`${testID}.picture`}
              />
            ) : (
              <ImagePlaceholder
                iconSize={16}
                style={styles.picture}
                testID={`${testID}.placeholder`}
              />
            )}
            <Typography
              variant="subhead2"
              color={name ? 'textPrimary' : 'textSecondary'}
              style={styles.name}
              testID={`${testID}.name`}
            >
              {name || UNNAMED_CATEGORY}
            </Typography>
          </View>
        }
        rightIcon={<Icon name="ChevronRight" />}
      />
    </View>
  );
}

/** A category of the list: its picture, its name and a chevron. */
export const CategoryItem = memo(CategoryItemComponent);

/**
 * `flex: 1` on the name makes a long one wrap within the width left beside the picture.
 */
const sheet = createStyleSheet((theme) => ({
  // Under the divider's indent too.
  row: { backgroundColor: theme.palette.surface.layer1 },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1 },
}));
