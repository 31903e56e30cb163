import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

// Drawn without the stack header, so the page offers its own way back.
export function ProductSearchScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="product-search"
      targets={[
        {
          route: 'catalog-product-info',
          onPress: () => navigation.navigate('catalog-product-info', { productId: 101 }),
        },
        { route: 'back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
