export { OrderInfoScreen } from './OrderInfoScreen';
export { OrderRequestDetailInfoScreen } from './OrderRequestDetailInfoScreen';
export { OrderRequestInfoScreen } from './OrderRequestInfoScreen';
export { OrderRequestsScreen } from './OrderRequestsScreen';
export { OrdersDisableScreen } from './OrdersDisableScreen';
export { OrdersScreen } from './OrdersScreen';
export { ProductOrderRequestScreen } from './ProductOrderRequestScreen';
export type {
  OrderInfoParams,
  OrderRequestDetailInfoParams,
  OrderRequestInfoParams,
  ProductOrderRequestParams,
} from './types';
