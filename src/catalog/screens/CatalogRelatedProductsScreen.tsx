/*
 * Placeholder for the products related to one product. It leads on to another product or to the
 * customized solutions.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { ProductParams } from './types';

type Props = StaticScreenProps<ProductParams>;

export function CatalogRelatedProductsScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="catalog-related-products"
      params={route.params}
      targets={[
        {
          route: 'catalog-product-info',
          // Push adds a new product page even when one is already in the stack, so going back
          // returns here. Product 101 leads to 201.
          onPress: () =>
            navigation.push('catalog-product-info', { productId: route.params.productId + 100 }),
        },
        {
          route: 'customized-solutions',
          onPress: () => navigation.navigate('customized-solutions'),
        },
      ]}
    />
  );
}
