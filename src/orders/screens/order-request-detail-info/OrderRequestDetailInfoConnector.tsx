import { useLayoutEffect } from 'react';

import type { OrderRequestItemUi } from '@/orders/entity';

import { OrderRequestDetailInfo } from './OrderRequestDetailInfo';

export interface OrderRequestDetailInfoConnectorProps {
  orderRequestItem: OrderRequestItemUi;
  renderHeader: (title: string) => void;
}

/** Names the header after the position before the first paint, then draws the position. */
export function OrderRequestDetailInfoConnector({
  orderRequestItem,
  renderHeader,
}: OrderRequestDetailInfoConnectorProps) {
  const { name } = orderRequestItem;
  useLayoutEffect(() => renderHeader(name), [renderHeader, name]);
  return <OrderRequestDetailInfo orderRequestItem={orderRequestItem} />;
}
