import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

/** The open route "catalog" and the catalogue tab's first page. */
export function CatalogScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="catalog"
      targets={[
        {
          route: 'catalog-category',
          onPress: () =>
            navigation.navigate('catalog-category', { categoryId: 1, categoryTitle: 'Фасады' }),
        },
      ]}
    />
  );
}
