/*
 * Reads the product id from the route and supplies CatalogProductInfoConnector with its navigation
 * callbacks. The navigation object is also passed on as it is, because the connector listens to it
 * for the page's removal.
 */
import { StackActions, type StaticScreenProps } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { ProductParams } from '../types';
import {
  CatalogProductInfoConnector,
  type CatalogProductInfoNavigation,
} from './CatalogProductInfoConnector';

type Props = StaticScreenProps<ProductParams>;

/** A product card; a related tile pushes another card over this one. */
export function CatalogProductInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  // One memoised object holds all the callbacks and is spread into props, so each keeps its
  // identity between renders and the connector's own memoised tabs are not rebuilt needlessly. The
  // type argument makes the compiler demand every member.
  const callbacks = useMemo<CatalogProductInfoNavigation>(
    () => ({
      goToAllRelatedProductsScreen: (productId) =>
        navigation.navigate('catalog-related-products', { productId }),
      // With navigate, the focused card would take the new id in place, and going back would not
      // return to the previous product.
      goToCatalogProductInfoScreen: (productId) =>
        navigation.push('catalog-product-info', { productId }),
      goToChatScreen: (chatId, title) => navigation.navigate('chat', { chatId, title }),
      goToImagesSliderScreen: (images, initialIndex) =>
        navigation.navigate('images-slider', { images, initialIndex }),
      goToProductOrderRequest: (productId) =>
        navigation.navigate('product-order-request', { productId }),
      goToWebViewScreen: (url) => navigation.navigate('web-view', { url }),
      // Returns to the first page of the stack, dropping every card above it.
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.catalog-product-info">
      {/* Names the product, so that a stack of cards tells which one is shown. */}
      <View style={styles.root} testID={`product-info.${route.params.productId}`}>
        <CatalogProductInfoConnector
          productId={route.params.productId}
          navigation={navigation}
          {...callbacks}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
