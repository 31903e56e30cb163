/*
 * Connects the request screen to its data, mutations and navigation. The request is read as a list
 * filtered by one id, and `useEntityPage` turns that query into the entity, manager, chat and
 * refresh props. Cancelling and asking for a repeated offer take the same path: press,
 * confirmation, mutation, snack. Only a successful cancellation invalidates cached lists, which
 * brings the new status back to this page.
 */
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
import { showErrorSnack, showSnack, useSinglePress } from '@/shared/lib';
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

/**
 * An empty list gives undefined, which the screen shows as no request, not as an error. Defined
 * outside the component, so `useEntityPage` gets the same function on each render.
 */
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
  const { showConfirmation } = useShowAlert();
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
    // `void` drops the refetch promise, so nothing that calls this handler waits for the lists to
    // load again.
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: ORDERS_QUERY_KEYS.orderRequests }),
    onError: (error) => showErrorSnack(error),
  });
  // The status stays as it is: nothing to refetch.
  const tcpRequest = usePostTcpRequest({
    onSuccess: () => showSnack('Запрос отправлен менеджеру'),
    onError: (error) => showErrorSnack(error),
  });

  // Each press is held from the press through its confirmation to the request's answer; the
  // buttons are busy for the request only.
  const { mutateAsync: cancel } = cancellation;
  const confirmCancel = useSinglePress(() =>
    showConfirmation({
      message: 'Вы действительно хотите отменить заявку?',
      actionButtonTitle: 'Подтвердить',
      actionButtonStyle: 'destructive',
      // `mutateAsync` rejects as well as calling `onError`. The snack comes from `onError`, and
      // the empty catch only keeps the same failure from becoming an unhandled rejection. The
      // promise is returned, not dropped, so the confirmation can follow the request to its end,
      // which the single-press hold relies on.
      onActionPress: () =>
        cancel({
          orderRequestId,
          updateOrderRequestRequest: { status: 'CLIENT_DECLINED' },
        }).catch(() => undefined),
    }),
  );
  const onCancelRequestPress = useCallback(() => void confirmCancel(), [confirmCancel]);
  const { mutateAsync: askForTcp } = tcpRequest;
  const confirmTcp = useSinglePress(() =>
    showConfirmation({
      message: 'Отправить менеджеру повторный запрос ТКП?',
      actionButtonTitle: 'Отправить',
      actionButtonStyle: 'default',
      // Same contract as the cancellation: return the promise, and swallow the rejection that
      // `onError` has already reported.
      onActionPress: () => askForTcp({ orderRequestId }).catch(() => undefined),
    }),
  );
  const onResendTcpRequestPress = useCallback(() => void confirmTcp(), [confirmTcp]);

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
