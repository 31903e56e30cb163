export { OrderInfoStatusCell, type OrderInfoStatusCellProps } from './OrderInfoStatusCell';
export { OrderItemDetailsCell, type OrderItemDetailsCellProps } from './OrderItemDetailsCell';
export { OrdersList, type OrdersListEntry, type OrdersListProps } from './OrdersList';
export { OrderStatusCell, type OrderStatusCellProps } from './OrderStatusCell';
export {
  mapOrderStatusBackgroundColor,
  mapOrderStatusDotColor,
  mapOrderStatusTextColor,
} from './statusColors';
