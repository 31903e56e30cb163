import { View } from 'react-native';

import type { OrderUi } from '@/orders/entity';
import { OrderInfoStatusCell, OrderItemDetailsCell, OrderStatusCell } from '@/orders/widgets';
import type { ManagerInfo } from '@/shared/lib';
import { ManagerContactsInfoConnector } from '@/shared/lib/manager-contacts';
import { ContentBlockWithHeader, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { ENTITY_PAGE_GAP, entityPageStyles, MANAGER_OF_ORDER } from '../entity-page/layout';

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
export function OrderInfo({
  order,
  managerInfo,
  isLoading,
  isError,
  isRefreshing,
  isChatLoading,
  onRefresh,
  onChatPress,
}: OrderInfoProps) {
  if (isLoading) return <FullSizeLoader />;
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (!order) return <View testID="order-info.empty" />;
  const { items, relatedInfo } = order;
  return (
    <Page
      gap={ENTITY_PAGE_GAP}
      paddingBottom={0}
      contentContainerStyle={entityPageStyles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="order-info.page"
    >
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
      {managerInfo ? (
        <ManagerContactsInfoConnector
          managerInfo={managerInfo}
          subtitle={MANAGER_OF_ORDER}
          buttonProps={{ size: 'medium' }}
          isChatLoading={isChatLoading}
          onChatPress={onChatPress}
        />
      ) : null}
    </Page>
  );
}
