export { FilesContentBlock, type FilesContentBlockProps } from './FilesContentBlock';
export { OrderInfoStatusCell, type OrderInfoStatusCellProps } from './OrderInfoStatusCell';
export { OrderItemDetailsCell, type OrderItemDetailsCellProps } from './OrderItemDetailsCell';
export { OrdersList, type OrdersListEntry, type OrdersListProps } from './OrdersList';
export { OrderStatusCell, type OrderStatusCellProps } from './OrderStatusCell';
export {
  mapOrderStatusBackgroundColor,
  mapOrderStatusDotColor,
  mapOrderStatusTextColor,
} from './statusColors';
export {
  FILTER_SORTING,
  ORDER_REQUESTS_CHIPS,
  ORDERS_CHIPS,
  OrdersFilterConnector,
  countOrderFilters,
  isSameFilters,
  type OrdersFilterConnectorProps,
} from './orders-filter';
