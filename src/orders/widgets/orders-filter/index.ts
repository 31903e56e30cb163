export { FiltersBody, type FiltersBodyProps } from './FiltersBody';
export {
  FILTER_SORTING,
  ORDER_REQUESTS_CHIPS,
  ORDERS_CHIPS,
  countOrderFilters,
  isSameFilters,
  selectStatusChip,
  type FilterStatusChip,
  type SortingOption,
} from './filters';
export { OrdersFilter, type OrdersFilterProps } from './OrdersFilter';
export { OrdersFilterConnector, type OrdersFilterConnectorProps } from './OrdersFilterConnector';
