/*
 * Draws an order that is already loaded and mapped. OrderInfo passes the loading, error, refresh
 * and chat props straight to EntityPageFrame, which picks the state to show, and supplies
 * OrderBlocks as the content above the manager.
 */
import type { OrderUi } from '@/orders/entity';
import { OrderInfoStatusCell, OrderItemDetailsCell, OrderStatusCell } from '@/orders/widgets';
import type { ManagerInfo } from '@/shared/lib/manager-contacts';
import { ContentBlockWithHeader } from '@/shared/ui';

import { EntityPageFrame } from '../entity-page/EntityPageFrame';

export interface OrderInfoProps {
  order?: OrderUi;
  managerInfo?: ManagerInfo;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isChatLoading: boolean;
  onRefresh: () => void;
  onChatPress: () => void;
}

/** One order: its status, positions, the requests it came of and the manager's contacts. */
export function OrderInfo({ order, ...frame }: OrderInfoProps) {
  // `hasEntity` selects the frame's empty state, while the check on the children narrows the type,
  // as OrderBlocks requires an order.
  return (
    <EntityPageFrame name="order-info" hasEntity={!!order} {...frame}>
      {order ? <OrderBlocks order={order} /> : null}
    </EntityPageFrame>
  );
}

/**
 * An empty list drops its whole block, header included. Dividers go between rows only: of three
 * positions, indexes 0 and 1 get one and index 2, the last, does not.
 */
function OrderBlocks({ order }: { order: OrderUi }) {
  const { items, relatedInfo } = order;
  return (
    <>
      <OrderStatusCell
        orderType="order"
        status={order.status}
        isShortVersion={false}
        testID="order-info.status"
      />
      {items.length > 0 ? (
        <ContentBlockWithHeader
          title="Состав заказа"
          subtitle={order.additionalInfo}
          testID="order-info.items"
        >
          {items.map((item, index) => (
            <OrderItemDetailsCell key={item.id} item={item} divider={index < items.length - 1} />
          ))}
        </ContentBlockWithHeader>
      ) : null}
      {relatedInfo.length > 0 ? (
        <ContentBlockWithHeader title="Связанные заявки" testID="order-info.related">
          {relatedInfo.map((related, index) => (
            <OrderInfoStatusCell
              key={related.id}
              {...related}
              orderType="orderRequest"
              divider={index < relatedInfo.length - 1}
            />
          ))}
        </ContentBlockWithHeader>
      ) : null}
    </>
  );
}
