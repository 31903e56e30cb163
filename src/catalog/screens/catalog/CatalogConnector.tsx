/*
 * Loads the categories and shows one of three views: the error stub, the loader or the list. One
 * refetch serves both the stub's retry and pull-to-refresh, and a pressed row is turned into the
 * params of the next page.
 */
import { useCallback } from 'react';

import { useGetCatalogCategories, type CatalogCategory } from '@/catalog/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import type { CatalogCategoryParams } from '../types';
import { Catalog } from './Catalog';

export interface CatalogConnectorProps {
  goToCatalogCategoryScreen: (params: CatalogCategoryParams) => void;
}

export function CatalogConnector({ goToCatalogCategoryScreen }: CatalogConnectorProps) {
  const { data, isError, isLoading, isRefetching, refetch } = useGetCatalogCategories({
    xApiKey: CATALOG_API_KEY,
  });
  // The wrapper keeps a caller's arguments from reaching `refetch` as options.
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const onItemPress = useCallback(
    ({ id, name }: CatalogCategory) =>
      goToCatalogCategoryScreen({ categoryId: id, categoryTitle: name }),
    [goToCatalogCategoryScreen],
  );
  // A failed refresh too: the stub replaces what was shown.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  // True only while there is no data yet, so a refresh leaves the list in place with its own
  // spinner.
  if (isLoading) return <FullSizeLoader />;
  return (
    <Catalog
      data={data?.data.categories ?? []}
      isRefetching={isRefetching}
      onRefresh={onRefresh}
      onItemPress={onItemPress}
    />
  );
}
