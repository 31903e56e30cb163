import { useGetIsAppOnReview } from '@/shared/config';
import { HeaderButton, Icon } from '@/shared/ui';

export interface CatalogFilesButtonConnectorProps {
  goToCatalogFilesScreen: () => void;
}

/** The header's way to the printed catalogues, hidden while the store reviews this version. */
export function CatalogFilesButtonConnector({
  goToCatalogFilesScreen,
}: CatalogFilesButtonConnectorProps) {
  const isAppOnReview = useGetIsAppOnReview();
  if (isAppOnReview) return null;
  return (
    <HeaderButton isRightItem testID="header.catalog-files" onPress={goToCatalogFilesScreen}>
      <Icon name="BookOpen" />
    </HeaderButton>
  );
}
