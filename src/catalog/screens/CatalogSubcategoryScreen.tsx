/*
 * Placeholder for one subcategory: it passes its route params to the placeholder unread and offers
 * a product and the customized solutions.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { CatalogSubcategoryParams } from './types';

type Props = StaticScreenProps<CatalogSubcategoryParams>;

export function CatalogSubcategoryScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="catalog-subcategory"
      params={route.params}
      targets={[
        {
          route: 'catalog-product-info',
          // The id is fixed, so the same product opens whatever subcategory the params name.
          onPress: () => navigation.navigate('catalog-product-info', { productId: 101 }),
        },
        {
          route: 'customized-solutions',
          onPress: () => navigation.navigate('customized-solutions'),
        },
      ]}
    />
  );
}
