/*
 * Hands the shared placeholder its route name, with no params or targets.
 */
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function CatalogFilesScreen() {
  return <ScreenPlaceholder route="catalog-files" />;
}
