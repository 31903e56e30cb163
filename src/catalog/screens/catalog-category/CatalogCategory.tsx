/*
 * Draws one level of the category tree as a list of rows that look like a single rounded card. A
 * press hands the whole node back to the caller, which decides where it leads. Under the rows
 * stands a separate card with the way to all products of the level, present only when the level
 * has rows. Loading and failure are handled before this view is drawn.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { CatalogSubcategory } from '@/catalog/entity';
import { EmptyComponent } from '@/shared/ui';
import { ChevronRow, PageList, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { UNNAMED_CATEGORY } from '../../widgets';

export interface CatalogCategoryProps {
  data: CatalogSubcategory[];
  title?: string;
  subtitle?: string;
  isRefetching: boolean;
  onRefresh: () => unknown;
  /**
   * Gets the node and not just its id, because the caller needs its children and its name to
   * choose the next page.
   */
  onItemPress: (node: CatalogSubcategory) => void;
  goToAllCategoryProductsScreen: () => void;
}

// Nodes have no key of their own in the answer the page relies on: their place is the key.
const keyOf = (_: CatalogSubcategory, index: number) => String(index);

/** One level of a category's tree, with the way to all of the level's products under it. */
export function CatalogCategory({
  data,
  title,
  subtitle,
  isRefetching,
  onRefresh,
  onItemPress,
  goToAllCategoryProductsScreen,
}: CatalogCategoryProps) {
  const styles = useStyles(sheet);
  // For an empty level this is -1, which does no harm as no row is drawn then.
  const last = data.length - 1;
  // Position decides the shape: of four rows, 0 is marked first, 3 is marked last, and only 3 has
  // no divider. A single row is first and last at once. An empty name falls back to the
  // placeholder name just as null does.
  const renderItem: ListRenderItem<CatalogSubcategory> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <ChevronRow
          testID={`catalog-category.item.${index}`}
          title={item.name || UNNAMED_CATEGORY}
          divider={index !== last}
          onPress={() => onItemPress(item)}
        />
      </WithBorderRadius>
    ),
    [last, onItemPress],
  );
  // The empty message and the footer exclude each other, as both depend on the list having rows.
  return (
    <PageList
      testID="catalog-category.list"
      title={title}
      subtitle={subtitle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyComponent iconName="Search" subtitle="В категории нет товаров" />}
      ListFooterComponent={
        data.length > 0 ? (
          <View style={styles.allProducts}>
            <ChevronRow
              testID="catalog-category.all-products"
              title="Все товары в категории"
              divider={false}
              onPress={goToAllCategoryProductsScreen}
            />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Hiding the overflow clips the row to the rounded corners; without it, the row's square edges
 * could show past them.
 */
const sheet = createStyleSheet((theme) => ({
  allProducts: {
    marginTop: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.layer1,
  },
}));
