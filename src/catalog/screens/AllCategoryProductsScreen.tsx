/*
 * Hands a placeholder its route name, its params and three places to go. Two presses use fixed
 * destinations; the one to the subcategory builds its params from this page's own level id and
 * name.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { AllCategoryProductsParams } from './types';

type Props = StaticScreenProps<AllCategoryProductsParams>;

export function AllCategoryProductsScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { subcategoryId, subcategoryName } = route.params;
  return (
    <ScreenPlaceholder
      route="all-category-products"
      params={route.params}
      targets={[
        {
          route: 'catalog-subcategory',
          // The level becomes the category and a child id is derived from it: level 5 opens
          // category 5 with subcategory 51, still under the level's own name.
          onPress: () =>
            navigation.navigate('catalog-subcategory', {
              categoryId: subcategoryId,
              subcategoryId: subcategoryId * 10 + 1,
              subcategoryName,
            }),
        },
        {
          route: 'customized-solutions',
          onPress: () => navigation.navigate('customized-solutions'),
        },
        {
          route: 'catalog-product-info',
          onPress: () => navigation.navigate('catalog-product-info', { productId: 101 }),
        },
      ]}
    />
  );
}
