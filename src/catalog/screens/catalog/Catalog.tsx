/*
 * Draws the loaded categories as rows that look like one rounded block, with pull-to-refresh and a
 * stub for an empty list. It fetches nothing: data, refresh state and the press handler come in
 * through props, while the guest flag is read from a shared store to size the space at the bottom.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import { useUnit } from 'effector-react';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogCategory } from '@/catalog/entity';
import { $isGuestModeEnabledStore } from '@/shared/lib/stores';
import { EmptyComponent } from '@/shared/ui';
import { PageList, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { CategoryItem } from './CategoryItem';

export interface CatalogProps {
  data: CatalogCategory[];
  isRefetching: boolean;
  onRefresh: () => unknown;
  onItemPress: (category: CatalogCategory) => void;
}

const keyOf = (category: CatalogCategory) => String(category.id);

/** The category list: one rounded group of rows. */
export function Catalog({ data, isRefetching, onRefresh, onItemPress }: CatalogProps) {
  const styles = useStyles(sheet);
  // A guest has no tab bar under the list: the list keeps the device's bottom inset itself.
  const isGuest = useUnit($isGuestModeEnabledStore);
  const bottomInset = useBottomInsets();
  // For an empty list this is -1 and no row is drawn; for a single category index 0 is both first
  // and last, so it gets both roundings and no divider.
  const last = data.length - 1;
  // Depends on the last index, so a refresh that changes the length redraws the rounding and
  // dividers.
  const renderItem: ListRenderItem<CatalogCategory> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <CategoryItem {...item} isDividerVisible={index !== last} onItemPress={onItemPress} />
      </WithBorderRadius>
    ),
    [last, onItemPress],
  );
  return (
    <PageList
      testID="catalog.list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content(isGuest ? bottomInset : 0)}
      ListEmptyComponent={<EmptyComponent iconName="Search" subtitle="Нет категорий" />}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
    />
  );
}

const sheet = createStyleSheet(() => ({
  // With an inset of 34 a guest gets 16 + 34 = 50, a logged-in user 16.
  content: (bottomInset: number) => ({ paddingBottom: 16 + bottomInset }),
}));
