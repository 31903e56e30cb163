import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { OrderRequestDetailInfoParams } from './types';

type Props = StaticScreenProps<OrderRequestDetailInfoParams>;

export function OrderRequestDetailInfoScreen({ route }: Props) {
  return <ScreenPlaceholder route="order-request-detail-info" params={route.params} />;
}
