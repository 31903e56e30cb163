import { useGetIsAppOnReview } from '@/shared/config';

import { CatalogFilesButton } from './CatalogFilesButton';

export interface CatalogFilesButtonConnectorProps {
  goToCatalogFilesScreen: () => void;
}

/** The header's way to the printed catalogues, hidden while the store reviews this version. */
export function CatalogFilesButtonConnector({
  goToCatalogFilesScreen,
}: CatalogFilesButtonConnectorProps) {
  const isAppOnReview = useGetIsAppOnReview();
  if (isAppOnReview) return null;
  return <CatalogFilesButton goToCatalogFilesScreen={goToCatalogFilesScreen} />;
}
