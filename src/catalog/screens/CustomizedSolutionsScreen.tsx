/*
 * Placeholder for the customized solutions, a page without params. Its presses open the chat and
 * the images with shared samples, open an order request, or pop the stack back to its first page.
 */
import { StackActions } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_CHAT, SAMPLE_IMAGES } from './samples';

export function CustomizedSolutionsScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="customized-solutions"
      targets={[
        { route: 'chat', onPress: () => navigation.navigate('chat', SAMPLE_CHAT) },
        {
          route: 'images-slider',
          onPress: () => navigation.navigate('images-slider', SAMPLE_IMAGES),
        },
        {
          route: 'product-order-request',
          // The params are an empty object because no product stands behind this request; the
          // product page passes a productId to the same route.
          onPress: () => navigation.navigate('product-order-request', {}),
        },
        { route: 'first', onPress: () => navigation.dispatch(StackActions.popToTop()) },
      ]}
    />
  );
}
