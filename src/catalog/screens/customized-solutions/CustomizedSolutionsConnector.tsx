/*
 * Joins the client data hook to the customized solutions page. The hook takes the two navigation
 * callbacks it needs and returns the guest flag, the manager and the request handler; the chat and
 * image viewer callbacks bypass it and go straight to the page.
 */
import { useCatalogClient } from '@/catalog/widgets';
import type { ImagesSliderParams } from '@/shared/ui/viewers';

import { CustomizedSolutions } from './CustomizedSolutions';

export interface CustomizedSolutionsConnectorProps {
  goToChatScreen: (chatId: string, title: string) => void;
  goToImageSliderScreen: (images: ImagesSliderParams['images'], initialIndex: number) => void;
  goToProductOrderRequest: () => void;
  popToTop: () => void;
}

/** The page has no state of its own: the client record only adds the manager to the footer. */
export function CustomizedSolutionsConnector({
  goToChatScreen,
  goToImageSliderScreen,
  goToProductOrderRequest,
  popToTop,
}: CustomizedSolutionsConnectorProps) {
  const { isGuestModeEnabled, client, managerInfo, isClientLoading, onMakeOrderRequestPress } =
    useCatalogClient({ popToTop, goToProductOrderRequest });
  // Refreshing refetches the client query, and "void" drops the returned promise because onRefresh
  // expects no result. The spinner follows isRefetching, separately from the first load.
  return (
    <CustomizedSolutions
      goToChatScreen={goToChatScreen}
      managerInfo={managerInfo}
      isGuestModeEnabled={isGuestModeEnabled}
      isLoading={isClientLoading}
      isRefetching={client.isRefetching}
      onImagePress={goToImageSliderScreen}
      onMakeOrderRequestPress={onMakeOrderRequestPress}
      onRefresh={() => void client.refetch()}
    />
  );
}
