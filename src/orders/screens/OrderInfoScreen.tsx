import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_CHAT } from './samples';
import type { OrderInfoParams } from './types';

type Props = StaticScreenProps<OrderInfoParams>;

export function OrderInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="order-info"
      params={route.params}
      targets={[{ route: 'chat', onPress: () => navigation.navigate('chat', SAMPLE_CHAT) }]}
    />
  );
}
