import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { usePostCatalogProducts } from '@/catalog/entity';
import { usePagedProductsList } from '@/catalog/widgets';
import { CATALOG_API_KEY } from '@/shared/config';
import { getMinutesInMs } from '@/shared/lib/minutes';
import { useDebounce } from '@/shared/lib/debounce';

import { ProductSearch } from './ProductSearch';
import { MIN_SEARCH_LENGTH, schema, SEARCH_DEBOUNCE_MS, type ProductSearchForm } from './schema';

export interface ProductSearchConnectorProps {
  goToCatalogProductInfoScreen: (productId: number) => void;
  popToPreviousScreen: () => void;
}

// Results of a text stay this long: a search typed again soon shows them at once.
const SEARCH_CACHE_MS = getMinutesInMs(5);

/**
 * Searches the catalogue for the text once it has rested, from three characters, exactly as
 * typed (blanks are searched too); a shorter text shows the prompt whatever the cache holds.
 */
export function ProductSearchConnector({
  goToCatalogProductInfoScreen,
  popToPreviousScreen,
}: ProductSearchConnectorProps) {
  const { control } = useForm<ProductSearchForm>({
    defaultValues: { search: '' },
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  const search = useWatch({ control, name: 'search' });
  const settled = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const isEmpty = settled.length < MIN_SEARCH_LENGTH;
  const list = usePagedProductsList(
    usePostCatalogProducts({
      requestParameters: {
        catalogProductsListRequest: { searchString: settled },
        xApiKey: CATALOG_API_KEY,
      },
      queryOptions: { enabled: !isEmpty, staleTime: SEARCH_CACHE_MS, gcTime: SEARCH_CACHE_MS },
    }),
  );
  return (
    <ProductSearch
      {...list}
      control={control}
      data={isEmpty ? [] : list.data}
      isEmpty={isEmpty}
      isError={!isEmpty && list.isError}
      isLoading={!isEmpty && list.isLoading}
      onCancelPress={popToPreviousScreen}
      onItemPress={goToCatalogProductInfoScreen}
    />
  );
}
