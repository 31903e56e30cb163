import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  mapOrderRequest,
  ORDERS_QUERY_KEYS,
  useGetOrderRequestsList,
  usePatchOrderRequest,
  usePostTcpRequest,
  type OrderRequestItemUi,
  type OrderRequestsListResponse,
} from '@/orders/entity';
import { showErrorSnack, showSnack } from '@/shared/lib/snack';
import { useShowAlert } from '@/shared/ui/alert';

import { useEntityPage } from '../entity-page/useEntityPage';
import { OrderRequestInfo } from './OrderRequestInfo';

export interface OrderRequestInfoConnectorProps {
  orderRequestId: string;
  shouldOpenChat?: boolean;
  goToChatScreen: (chatId: string, title: string) => void;
  goToOrderRequestDetailInfoScreen: (orderRequestItem: OrderRequestItemUi) => void;
  renderHeader: (title: string, subTitle: string) => void;
}

const firstRequest = ({ data }: OrderRequestsListResponse) => {
  const [record] = data.orderRequests;
  return record ? mapOrderRequest(record) : undefined;
};

/** The request read through the list by its id, its cancellation and its repeated offer. */
export function OrderRequestInfoConnector({
  orderRequestId,
  shouldOpenChat,
  goToChatScreen,
  goToOrderRequestDetailInfoScreen,
  renderHeader,
}: OrderRequestInfoConnectorProps) {
  const queryClient = useQueryClient();
  const { showAlert } = useShowAlert();
  const query = useGetOrderRequestsList({ requestParameters: { ids: orderRequestId } });
  const page = useEntityPage({
    query,
    entityOf: firstRequest,
    chatType: 'ORDER_REQUEST',
    entityId: orderRequestId,
    shouldOpenChat,
    goToChatScreen,
    renderHeader,
  });

  // Both lists under every filter and this page's own entry: the page then shows "Отменена".
  const cancellation = usePatchOrderRequest({
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: ORDERS_QUERY_KEYS.orderRequests }),
    onError: (error) => showErrorSnack(error),
  });
  // The status stays as it is: nothing to refetch.
  const tcpRequest = usePostTcpRequest({
    onSuccess: () => showSnack('Запрос отправлен менеджеру'),
    onError: (error) => showErrorSnack(error),
  });

  const { mutate: cancel } = cancellation;
  const onCancelRequestPress = useCallback(
    () =>
      showAlert({
        message: 'Вы действительно хотите отменить заявку?',
        actionButtonTitle: 'Подтвердить',
        actionButtonStyle: 'destructive',
        onActionPress: () =>
          cancel({ orderRequestId, updateOrderRequestRequest: { status: 'CLIENT_DECLINED' } }),
      }),
    [showAlert, cancel, orderRequestId],
  );
  const { mutate: askForTcp } = tcpRequest;
  const onResendTcpRequestPress = useCallback(
    () =>
      showAlert({
        message: 'Отправить менеджеру повторный запрос ТКП?',
        actionButtonTitle: 'Отправить',
        actionButtonStyle: 'default',
        onActionPress: () => askForTcp({ orderRequestId }),
      }),
    [showAlert, askForTcp, orderRequestId],
  );

  return (
    <OrderRequestInfo
      orderRequest={page.entity}
      managerInfo={page.managerInfo}
      isLoading={page.isLoading}
      isError={page.isError}
      isRefreshing={page.isRefreshing}
      isChatLoading={page.isChatLoading}
      isCancelOrderRequestLoading={cancellation.isPending}
      isTcpRequestLoading={tcpRequest.isPending}
      onRefresh={page.onRefresh}
      onChatPress={page.onChatPress}
      onDetailPress={goToOrderRequestDetailInfoScreen}
      onCancelRequestPress={onCancelRequestPress}
      onResendTcpRequestPress={onResendTcpRequestPress}
    />
  );
}
