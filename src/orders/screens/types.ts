import type { OrderRequestItemUi } from '@/orders/entity';

// Client API identifiers are UUID texts.
export type OrderInfoParams = {
  orderId: string;
  shouldOpenChat?: boolean;
};

export type OrderRequestInfoParams = {
  orderRequestId: string;
  shouldOpenChat?: boolean;
};

export type OrderRequestDetailInfoParams = {
  orderRequestItem: OrderRequestItemUi;
};

export type ProductOrderRequestParams = {
  /** Left out for a customized solution. */
  productId?: number;
};
