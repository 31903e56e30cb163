// Client API identifiers are UUID texts.
export type OrderInfoParams = {
  orderId: string;
  shouldOpenChat?: boolean;
};

export type OrderRequestInfoParams = {
  orderRequestId: string;
  shouldOpenChat?: boolean;
};

/** One position of an order request, as the request page shows it. */
export type OrderRequestItemUi = {
  id: string;
  name: string;
  itemsAmount: string;
  description?: string;
  mnemonic?: string;
};

export type OrderRequestDetailInfoParams = {
  orderRequestItem: OrderRequestItemUi;
};

export type ProductOrderRequestParams = {
  /** Left out for a customized solution. */
  productId?: number;
};
