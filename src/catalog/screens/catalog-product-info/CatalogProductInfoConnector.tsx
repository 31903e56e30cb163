/*
 * Gathers what one product card needs and passes it to CatalogProductInfo as ready props. Two
 * queries keyed by the product id supply the card and its related products, a shared hook supplies
 * the client and manager, and another runs downloads. The answers are mapped to view models, which
 * buildProductTabs combines with the navigation callbacks into tabs. The selected tab and the
 * loading flag are the state held here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  mapProductInfo,
  mapProductPreview,
  RELATED_PRODUCTS_MAX_COUNT,
  useGetProductInfo,
  useGetRelatedProducts,
} from '@/catalog/entity';
import { useCatalogClient } from '@/catalog/widgets';
import { CATALOG_API_KEY } from '@/shared/config';
import type { FileItem } from '@/shared/lib/files';
import { useDownloadFile } from '@/shared/ui/file-download';
import { type ImagesSliderParams } from '@/shared/ui/viewers';

import { CatalogProductInfo } from './CatalogProductInfo';
import { buildProductTabs } from './productTabs';

/**
 * The ways out of the card, supplied by the screen, so that the connector names no routes itself.
 */
export interface CatalogProductInfoNavigation {
  goToAllRelatedProductsScreen: (productId: number) => void;
  goToCatalogProductInfoScreen: (productId: number) => void;
  goToChatScreen: (chatId: string, title: string) => void;
  goToImagesSliderScreen: (images: ImagesSliderParams['images'], initialIndex: number) => void;
  goToProductOrderRequest: (productId: number) => void;
  goToWebViewScreen: (url: string) => void;
  popToTop: () => void;
}

export interface CatalogProductInfoConnectorProps extends CatalogProductInfoNavigation {
  productId: number;
  /** The card's own route: leaving it cancels a download in flight. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** One product's card: the product, its related products, the client and the downloads. */
export function CatalogProductInfoConnector({
  productId,
  navigation,
  goToAllRelatedProductsScreen,
  goToCatalogProductInfoScreen,
  goToChatScreen,
  goToImagesSliderScreen,
  goToProductOrderRequest,
  goToWebViewScreen,
  popToTop,
}: CatalogProductInfoConnectorProps) {
  const productQuery = useGetProductInfo({ productId, xApiKey: CATALOG_API_KEY });
  // The page size is part of the cache key, so these four products are an entry apart from a list
  // of the same product that asks for ten a page.
  const relatedQuery = useGetRelatedProducts({
    requestParameters: {
      productId,
      pageSize: RELATED_PRODUCTS_MAX_COUNT,
      xApiKey: CATALOG_API_KEY,
    },
  });
  // Binds the product id, since the client hook is given a callback that needs no argument.
  const openOrderRequest = useCallback(
    () => goToProductOrderRequest(productId),
    [goToProductOrderRequest, productId],
  );
  const { isGuestModeEnabled, client, managerInfo, isClientLoading, onMakeOrderRequestPress } =
    useCatalogClient({ popToTop, goToProductOrderRequest: openOrderRequest });

  const { downloadFile, cancelCurrentTaskIfNeeded } = useDownloadFile();
  const [isFileLoading, setIsFileLoading] = useState(false);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  // The event fires when this card is removed from the stack, not when another page covers it, so
  // opening a related product leaves a download running. The returned unsubscribe function is the
  // effect's cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => cancelCurrentTaskIfNeeded()),
    [navigation, cancelCurrentTaskIfNeeded],
  );

  // Stays undefined until an answer with a body arrives; the tabs and the error flag below both
  // have to cope with that.
  const product = useMemo(() => mapProductInfo(productQuery.data?.data), [productQuery.data]);
  // Only the first page: the card shows at most that many.
  const firstRelatedPage = relatedQuery.data?.pages[0];
  // Before the first page arrives, or if it lacks a product list, this is an empty array, never
  // undefined.
  const relatedProducts = useMemo(
    () => (firstRelatedPage?.data.products ?? []).map(mapProductPreview),
    [firstRelatedPage],
  );

  const onDownloadPress = useCallback(
    (file: FileItem) => void downloadFile(file, setIsFileLoading),
    [downloadFile],
  );
  const tabs = useMemo(
    () =>
      buildProductTabs({
        product,
        relatedProducts,
        // The full list needs this card's product id, whereas a tile press passes on the id of the
        // tile's own product.
        onAllRelatedProductsPress: () => goToAllRelatedProductsScreen(productId),
        onProductPress: goToCatalogProductInfoScreen,
        onWebPagePress: goToWebViewScreen,
        onDownloadPress,
      }),
    [
      product,
      relatedProducts,
      goToAllRelatedProductsScreen,
      goToCatalogProductInfoScreen,
      goToWebViewScreen,
      onDownloadPress,
      productId,
    ],
  );

  const { refetch: refetchProduct } = productQuery;
  const { refetch: refetchRelated } = relatedQuery;
  const { refetch: refetchClient } = client;
  // A guest's client query is left alone here, and its refetching is likewise kept out of
  // isRefreshing below, so the spinner follows only the queries that were restarted.
  const onRefresh = useCallback(() => {
    void refetchProduct();
    void refetchRelated();
    if (!isGuestModeEnabled) void refetchClient();
  }, [refetchProduct, refetchRelated, refetchClient, isGuestModeEnabled]);

  // An answer without a body leaves product undefined, and refetching it is reported as an error
  // rather than as an empty card. A failed related query raises no error flag: the card still
  // shows, with whatever related products are held.
  return (
    <CatalogProductInfo
      product={product}
      tabs={tabs}
      selectedTabIndex={selectedTabIndex}
      onTabPress={setSelectedTabIndex}
      managerInfo={managerInfo}
      isProductLoading={productQuery.isLoading}
      isProductError={productQuery.isError || (productQuery.isRefetching && !product)}
      isRefreshing={
        productQuery.isRefetching ||
        relatedQuery.isRefetching ||
        (!isGuestModeEnabled && client.isRefetching)
      }
      isClientLoading={isClientLoading}
      isFileLoading={isFileLoading}
      onRefresh={onRefresh}
      onImagePress={goToImagesSliderScreen}
      onMakeOrderRequestPress={onMakeOrderRequestPress}
      goToChatScreen={goToChatScreen}
    />
  );
}
