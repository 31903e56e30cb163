import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { ProductOrderRequestParams } from './types';

type Props = StaticScreenProps<ProductOrderRequestParams | undefined>;

export function ProductOrderRequestScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="product-order-request"
      params={{ productId: route.params?.productId }}
      targets={[
        {
          route: 'flow-stub',
          onPress: () =>
            navigation.navigate('flow-stub', {
              title: 'Запрос отправлен',
              subtitle: 'Менеджер свяжется с вами',
              illustrationName: 'Success',
              buttonTitle: 'На главную',
              nextScreenRoute: 'home',
            }),
        },
      ]}
    />
  );
}
