import type {
  OrderModel,
  OrderModelStatusEnum,
  OrderRequestModel,
} from '../../../../../src/shared/api/generated/client/models';

export const ORDER_STATUSES: readonly OrderModelStatusEnum[] = [
  'CREATED',
  'IN_PROGRESS',
  'READY',
  'SHIPPED',
];

/** The document types a request's status as text; the service knows these three. */
export const ORDER_REQUEST_STATUSES = ['IN_PROGRESS', 'WITH_TCP', 'CLIENT_DECLINED'] as const;
export type OrderRequestStatus = (typeof ORDER_REQUEST_STATUSES)[number];

/** The product categories a customized-solutions request may name, as the form shows them. */
export const ORDER_REQUEST_CATEGORIES = [
  'Распределительные и клеммные коробки',
  'Шкафы',
  'Посты',
  'АРМ',
] as const;

/** Writes the link between an order and the request it came of into both records. */
export function linkOrderAndRequest(order: OrderModel, request: OrderRequestModel): void {
  order.requests = [
    ...(order.requests ?? []),
    {
      id: request.id,
      number: request.number,
      createdAt: request.createdAt,
      itemsCount: request.items?.length ?? 0,
    },
  ];
  request.relatedOrders = [
    ...(request.relatedOrders ?? []),
    {
      id: order.id,
      number1c: order.number,
      createdAt1c: order.createdAt1c,
      itemsCount: order.items.length,
    },
  ];
}
