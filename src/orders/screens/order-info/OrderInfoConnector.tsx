/*
 * Turns an order id into the props of the order's page. The list query narrowed to that id feeds
 * the shared page hook, which picks the entity, sets the header and may open the chat.
 */
import { mapOrder, useGetOrdersList, type OrdersListResponse } from '@/orders/entity';

import { useEntityPage } from '../entity-page/useEntityPage';
import { OrderInfo } from './OrderInfo';

export interface OrderInfoConnectorProps {
  orderId: string;
  shouldOpenChat?: boolean;
  goToChatScreen: (chatId: string, title: string) => void;
  renderHeader: (title: string, subTitle: string) => void;
}

/**
 * An empty list gives undefined, which leads to the empty body instead of an error.
 */
const firstOrder = ({ data }: OrdersListResponse) => {
  const [record] = data.orders;
  return record ? mapOrder(record) : undefined;
};

/** The order read through the list by its id, with the client's manager and the order's chat. */
export function OrderInfoConnector({
  orderId,
  shouldOpenChat,
  goToChatScreen,
  renderHeader,
}: OrderInfoConnectorProps) {
  // The filter holds a single id, so the first record of the first page is taken as the order.
  const query = useGetOrdersList({ requestParameters: { ids: orderId } });
  const page = useEntityPage({
    query,
    entityOf: firstOrder,
    chatType: 'ORDER',
    entityId: orderId,
    shouldOpenChat,
    goToChatScreen,
    renderHeader,
  });
  return (
    <OrderInfo
      order={page.entity}
      managerInfo={page.managerInfo}
      isLoading={page.isLoading}
      isError={page.isError}
      isRefreshing={page.isRefreshing}
      isChatLoading={page.isChatLoading}
      onRefresh={page.onRefresh}
      onChatPress={page.onChatPress}
    />
  );
}
