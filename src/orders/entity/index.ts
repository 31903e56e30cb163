export {
  DEFAULT_FILTER_STATUSES,
  DEFAULT_SORTING_TYPE,
  type FilterStatus,
  type OrderApiStatus,
  type OrderItemUi,
  type OrderRelatedInfoUi,
  type OrderRequestApiStatus,
  type OrderRequestFileUi,
  type OrderRequestItemUi,
  type OrderRequestUi,
  type OrderStatusType,
  type OrderStatusUi,
  type OrderType,
  type OrderUi,
  type SortingType,
} from './types';
export {
  getOrderStatusColorTokens,
  orderRequestStatusTextMapper,
  orderStatusTextMapper,
  type OrderStatusColorTokens,
} from './statuses';
export { mapOrder, mapOrderRequest, mapOrderRequests, mapOrders } from './mappers';
export {
  mapOrderFilterSort,
  mapOrderFilterStatus,
  mapOrderRequestFilterSort,
  mapOrderRequestFilterStatus,
} from './parameters';
export {
  ORDERS_PAGE_SIZE,
  ORDERS_QUERY_KEYS,
  useGetOrderRequestsList,
  useGetOrdersList,
  usePatchOrderRequest,
  usePostOrderRequest,
  usePostTcpRequest,
  type OrderRequestCreateRecord,
  type OrderRequestPatchVariables,
  type OrderRequestsListParameters,
  type OrdersListParameters,
  type OrdersPagedQueryOptions,
} from './ordersQueries';
export type {
  OrderRecord,
  OrderRequestRecord,
  OrderRequestsListResponse,
  OrdersListResponse,
} from './records';
export { useAutoOpenChat, type AutoOpenChatOptions } from './useAutoOpenChat';
