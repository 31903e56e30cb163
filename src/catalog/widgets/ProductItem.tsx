import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { Dimensions, Image, View } from 'react-native';

import type { ProductPreviewUi } from '@/catalog/entity';
import { ImagePlaceholder } from '@/shared/ui';
import { Touchable, Typography } from '@/shared/ui/primitives';

/** The free space on either side of a product grid, and between its two columns. */
export const PRODUCT_GRID_SIDE_SPACE = 12;
export const PRODUCT_GRID_GAP = 12;

/**
 * Every tile's width: two columns of the whole screen (not the window) between the grid's side
 * spaces and its gap, worked out once; the application runs in portrait only.
 */
export const productCellWidth =
  (Dimensions.get('screen').width - 2 * PRODUCT_GRID_SIDE_SPACE - PRODUCT_GRID_GAP) / 2;

export const PRODUCT_CELL_HEIGHT = 234;

export interface ProductItemProps extends ProductPreviewUi {
  /** Called without arguments: the list binds the product. */
  onPress: () => void;
}

function ProductItemComponent({ id, imageUrl, title, onPress }: ProductItemProps) {
  const styles = useStyles(sheet);
  const testID = `product-item.${id}`;
  return (
    <Touchable style={styles.card} onPress={() => onPress()} testID={testID}>
      <View style={styles.imageArea}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={styles.image}
            testID={`${testID}.image`}
          />
        ) : (
          <ImagePlaceholder testID={`${testID}.placeholder`} />
        )}
      </View>
      {title ? (
        <View style={styles.titleArea} testID={`${testID}.title-area`}>
          <Typography
            variant="subhead2"
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}.title`}
          >
            {title}
          </Typography>
        </View>
      ) : null}
    </Touchable>
  );
}

/** A product of a grid: its picture over its name, in a card of a fixed size. */
export const ProductItem = memo(ProductItemComponent);

const sheet = createStyleSheet((theme) => ({
  card: {
    width: productCellWidth,
    height: PRODUCT_CELL_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.layer1,
  },
  // Takes what the title leaves.
  imageArea: { flex: 1, margin: 8, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  // 8 above comes from the picture's own margin.
  titleArea: { paddingHorizontal: 16, paddingBottom: 16 },
}));
