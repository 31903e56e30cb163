/*
 * Placeholder for one product, listing the pages a product leads to. The related products and the
 * order request get the product id from the route params, while the chat, the images and the web
 * page get shared samples. The last target leaves the product altogether by unwinding the stack.
 */
import { StackActions, type StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_CHAT, SAMPLE_IMAGES, SAMPLE_PAGE } from './samples';
import type { ProductParams } from './types';

type Props = StaticScreenProps<ProductParams>;

export function CatalogProductInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { productId } = route.params;
  return (
    <ScreenPlaceholder
      route="catalog-product-info"
      params={route.params}
      targets={[
        {
          route: 'catalog-related-products',
          // Passes the id on unchanged, so the related page derives its own next product from the
          // same number.
          onPress: () => navigation.navigate('catalog-related-products', { productId }),
        },
        { route: 'chat', onPress: () => navigation.navigate('chat', SAMPLE_CHAT) },
        {
          route: 'images-slider',
          onPress: () => navigation.navigate('images-slider', SAMPLE_IMAGES),
        },
        {
          route: 'product-order-request',
          onPress: () => navigation.navigate('product-order-request', { productId }),
        },
        {
          route: 'web-view',
          onPress: () => navigation.navigate('web-view', { url: SAMPLE_PAGE.url }),
        },
        {
          route: 'catalog-product-info',
          variant: 'push',
          // The route is already on top, so navigate would only change its params. The push keeps
          // product 101 underneath while 102 opens.
          onPress: () => navigation.push('catalog-product-info', { productId: productId + 1 }),
        },
        // A guest asking for a price goes back to where the catalogue began.
        { route: 'first', onPress: () => navigation.dispatch(StackActions.popToTop()) },
      ]}
    />
  );
}
