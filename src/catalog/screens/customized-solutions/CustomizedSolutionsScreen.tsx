/*
 * Gives the customized solutions page its routes: the manager chat, the image viewer, the order
 * request form and the way back to the start of the stack. The callbacks are memoized on the
 * navigation object and passed to the connector, which decides when to use them.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';
import { type ImagesSliderParams } from '@/shared/ui/viewers';

import { CustomizedSolutionsConnector } from './CustomizedSolutionsConnector';

/** Non-standard products made to order; open to guests too. */
export function CustomizedSolutionsScreen() {
  const navigation = useRootNavigation();
  const goToChatScreen = useCallback(
    (chatId: string, title: string) => navigation.navigate('chat', { chatId, title }),
    [navigation],
  );
  // Packs the carousel's two positional arguments into the single params object of the route.
  const goToImageSliderScreen = useCallback(
    (images: ImagesSliderParams['images'], initialIndex: number) =>
      navigation.navigate('images-slider', { images, initialIndex }),
    [navigation],
  );
  // A request without a product: a customized solution.
  const goToProductOrderRequest = useCallback(
    () => navigation.navigate('product-order-request', {}),
    [navigation],
  );
  // Dispatched as a stack action, which removes the screens above the first one in the stack.
  const popToTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  return (
    <View style={styles.root} testID="screen.customized-solutions">
      <CustomizedSolutionsConnector
        goToChatScreen={goToChatScreen}
        goToImageSliderScreen={goToImageSliderScreen}
        goToProductOrderRequest={goToProductOrderRequest}
        popToTop={popToTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
