/*
 * Placeholder for one level of the category tree, with presses that lead to all products of the
 * level, to a nested level or to a subcategory. The id and title from the route params feed the
 * params of the next page.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { CatalogCategoryParams } from './types';

type Props = StaticScreenProps<CatalogCategoryParams>;

export function CatalogCategoryScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { categoryId, categoryTitle } = route.params;
  return (
    <ScreenPlaceholder
      route="catalog-category"
      params={route.params}
      targets={[
        {
          route: 'all-category-products',
          // The same id changes its name on the way: this page's categoryId arrives there as
          // subcategoryId.
          onPress: () =>
            navigation.navigate('all-category-products', {
              subcategoryId: categoryId,
              subcategoryName: categoryTitle,
            }),
        },
        {
          route: 'catalog-category',
          variant: 'push',
          // A push stacks another page of this very route, where navigate would reuse the one on
          // top. Category 1 opens 11, and that one opens 111.
          onPress: () =>
            navigation.push('catalog-category', {
              categoryId: categoryId * 10 + 1,
              categoryTitle: `${categoryTitle}, вложенная`,
            }),
        },
        {
          route: 'catalog-subcategory',
          onPress: () =>
            navigation.navigate('catalog-subcategory', {
              categoryId,
              subcategoryId: 11,
              subcategoryName: 'Кухонные фасады',
            }),
        },
      ]}
    />
  );
}
