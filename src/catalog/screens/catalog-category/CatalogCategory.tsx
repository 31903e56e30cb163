import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { CatalogSubcategory } from '@/catalog/entity';
import { Cell, EmptyComponent, Icon } from '@/shared/ui';
import { PageList, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

export interface CatalogCategoryProps {
  data: CatalogSubcategory[];
  title?: string;
  subtitle?: string;
  isRefetching: boolean;
  onRefresh: () => unknown;
  onItemPress: (node: CatalogSubcategory) => void;
  goToAllCategoryProductsScreen: () => void;
}

interface NodeRowProps {
  node: CatalogSubcategory;
  index: number;
  isDividerVisible: boolean;
  onItemPress: (node: CatalogSubcategory) => void;
}

const NodeRow = memo(function NodeRow({
  node,
  index,
  isDividerVisible,
  onItemPress,
}: NodeRowProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Cell
        testID={`catalog-category.item.${index}`}
        divider={isDividerVisible}
        onPress={() => onItemPress(node)}
        leadingContent={<Typography style={styles.name}>{node.name}</Typography>}
        rightIcon={<Icon name="ChevronRight" />}
      />
    </View>
  );
});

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
  const last = data.length - 1;
  const renderItem: ListRenderItem<CatalogSubcategory> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <NodeRow
          node={item}
          index={index}
          isDividerVisible={index !== last}
          onItemPress={onItemPress}
        />
      </WithBorderRadius>
    ),
    [last, onItemPress],
  );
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
            <Cell
              testID="catalog-category.all-products"
              divider={false}
              onPress={goToAllCategoryProductsScreen}
              leadingContent={<Typography style={styles.name}>Все товары в категории</Typography>}
              rightIcon={<Icon name="ChevronRight" />}
            />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { backgroundColor: theme.palette.surface.layer1 },
  name: { flex: 1 },
  allProducts: {
    marginTop: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.layer1,
  },
}));
