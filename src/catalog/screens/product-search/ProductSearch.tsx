/*
 * Puts the search bar over the shared products list and chooses what to say when that list is
 * empty. The form's `control` goes to the bar, while the paging and error state goes to the list
 * untouched. Deciding when to search is left to the caller, which reports it through `isEmpty` and
 * `data`.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import type { ProductPreviewUi } from '@/catalog/entity';
import { CatalogProductsList } from '@/catalog/widgets';
import { EmptyComponent } from '@/shared/ui';

import { Header } from './Header';
import type { ProductSearchForm } from './schema';

export interface ProductSearchProps {
  control: Control<ProductSearchForm>;
  data: ProductPreviewUi[];
  /**
   * Shown only above products, so a prompt or an empty result has no count over it.
   */
  countText: string;
  /** The settled text is too short to search. */
  isEmpty: boolean;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  onCancelPress: () => void;
  onEndReached: () => void;
  onItemPress: (productId: number) => void;
  onRefetchNextPage: () => unknown;
  /**
   * Still handed to the list, although its refresh control is turned off below.
   */
  onRefresh: () => unknown;
}

// The blank before "начать" never breaks the line.
export const SEARCH_PROMPT = 'Введите название товара или описание, чтобы\u00A0начать поиск';

/** The search header over the results, the prompt or what was not found. */
export function ProductSearch({
  control,
  data,
  countText,
  isEmpty,
  onCancelPress,
  ...list
}: ProductSearchProps) {
  const styles = useStyles(sheet);
  // Title and count appear together or not at all. `isEmpty` only chooses between the two empty
  // texts, so for the prompt to be seen `data` must be empty too: products left from an earlier
  // search would be shown in its place.
  const hasProducts = data.length > 0;
  return (
    <View style={styles.root}>
      <Header control={control} onCancelPress={onCancelPress} />
      <CatalogProductsList
        {...list}
        data={data}
        title={hasProducts ? 'Товары' : undefined}
        subtitle={hasProducts ? countText : undefined}
        isRefreshControlEnabled={false}
        ListEmptyComponent={
          isEmpty ? (
            <EmptyComponent title="" subtitle={SEARCH_PROMPT} testID="product-search.prompt" />
          ) : (
            <EmptyComponent
              iconName="Search"
              title="Ничего не найдено"
              subtitle="Ничего не найдено в товарах, попробуйте изменить запрос"
              testID="product-search.nothing-found"
            />
          )
        }
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.surface.background },
}));
