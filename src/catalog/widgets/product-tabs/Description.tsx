/*
 * Builds the tab from up to three sections, each left out when it has no content. A long
 * description starts shortened and the expand button switches it between the short and the full
 * text; a short one is shown whole, without the button. Links, related products and the "all"
 * button are reported to the page through callbacks.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ProductPreviewUi } from '@/catalog/entity';
import { truncateHtml } from '@/shared/lib/html';
import { SectionHeader } from '@/shared/ui';
import { HTMLComponent } from '@/shared/ui/html';
import { useHTMLContentWidth } from '@/shared/ui/html';

import { PRODUCT_GRID_GAP, PRODUCT_GRID_SIDE_SPACE, ProductItem } from '../ProductItem';
import { Bullets } from './Bullets';
import { ExpandButton } from './ExpandButton';
import { DESCRIPTION_LIMIT, isDescriptionLong } from './limits';
import { TabBlock, TabColumn } from './Panel';

export interface DescriptionProps {
  /**
   * HTML markup; an empty string drops the whole block, title included.
   */
  description: string;
  advantages: string[];
  relatedProducts: ProductPreviewUi[];
  onAllProductsPress: () => void;
  onLinkPress: (url: string) => void;
  /**
   * Gets the id of the pressed tile: the tile calls its onPress without arguments, so the id is
   * bound in the map below.
   */
  onProductPress: (productId: number) => void;
}

/** The "Описание" tab: the description, the advantages and what is ordered with the product. */
export function Description({
  description,
  advantages,
  relatedProducts,
  onAllProductsPress,
  onLinkPress,
  onProductPress,
}: DescriptionProps) {
  const styles = useStyles(sheet);
  const contentWidth = useHTMLContentWidth();
  // Decides the starting state, the need for a shortened copy and whether the button is drawn, so
  // all three follow one limit.
  const isLong = isDescriptionLong(description);
  const [isCollapsed, setIsCollapsed] = useState(isLong);
  // Memoized so that toggling or another render does not cut the HTML again; a description within
  // the limit is passed on as it is, without a call to truncateHtml.
  const shortened = useMemo(
    () => (isLong ? truncateHtml(description, DESCRIPTION_LIMIT) : description),
    [description, isLong],
  );
  return (
    <TabColumn testID="product-tab.description">
      {description ? (
        <TabBlock title="Описание продукта" testID="product-tab.description.text">
          <HTMLComponent
            htmlValue={isLong && isCollapsed ? shortened : description}
            contentWidth={contentWidth}
            onLinkPress={onLinkPress}
          />
          {isLong ? (
            <ExpandButton
              isCollapsed={isCollapsed}
              onPress={() => setIsCollapsed((collapsed) => !collapsed)}
              testID="product-tab.description.expand"
            />
          ) : null}
        </TabBlock>
      ) : null}
      {advantages.length > 0 ? (
        <TabBlock title="Преимущества" testID="product-tab.advantages">
          <Bullets items={advantages} gap={24} testID="product-tab.advantages.item" />
        </TabBlock>
      ) : null}
      {relatedProducts.length > 0 ? (
        <View style={styles.related} testID="product-tab.related">
          <SectionHeader
            title="С этим товаром заказывают"
            rightButtonTitle="Все"
            isSolidRightButton
            onRightButtonPress={onAllProductsPress}
            style={styles.relatedHeader}
            testID="product-tab.related.header"
          />
          <View style={styles.grid}>
            {relatedProducts.map((product) => (
              <ProductItem
                key={product.id}
                {...product}
                onPress={() => onProductPress(product.id)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </TabColumn>
  );
}

/**
 * The grid must use the same side space and gap as productCellWidth: two tiles, one gap and both
 * sides add up to the screen's width exactly, so a larger value here would push the second tile
 * onto its own row.
 */
const sheet = createStyleSheet((theme) => ({
  related: { gap: 12 },
  relatedHeader: { paddingHorizontal: theme.components.page.paddingHorizontal },
  // Two tiles to a row, laid out as the product lists lay them.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: PRODUCT_GRID_GAP,
    paddingHorizontal: PRODUCT_GRID_SIDE_SPACE,
  },
}));
