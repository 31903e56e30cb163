import { z } from 'zod';

// The records as the orders pages read them. A field the service may leave out is nullish (the
// mappers read null as absent); a status is any text, so an unknown one maps to no kind rather
// than failing the page. Fields nothing reads are not declared.

const pagination = z.object({
  totalCount: z.number().int(),
  page: z.number().int(),
  pageSize: z.number().int(),
});

const orderItem = z.object({
  id: z.string(),
  name: z.string(),
  quantity: z.number(),
  units: z.string(),
});

const requestOfOrder = z.object({
  id: z.string(),
  number: z.string(),
  createdAt: z.string(),
  itemsCount: z.number().int(),
});

export const orderRecord = z.object({
  id: z.string(),
  number: z.string(),
  createdAt1c: z.string(),
  status: z.string(),
  minManufacturingDays: z.number().nullish(),
  maxManufacturingDays: z.number().nullish(),
  items: z.array(orderItem).nullish(),
  requests: z.array(requestOfOrder).nullish(),
});

const orderRequestItem = z.object({
  id: z.string(),
  name: z.string(),
  quantity: z.number(),
  mnemonic: z.string().nullish(),
  description: z.string().nullish(),
});

const orderOfRequest = z.object({
  id: z.string(),
  number1c: z.string(),
  createdAt1c: z.string(),
  itemsCount: z.number().int(),
});

const orderRequestFile = z.object({ id: z.string(), name: z.string() });

export const orderRequestRecord = z.object({
  id: z.string(),
  number: z.string(),
  createdAt: z.string(),
  status: z.string(),
  description: z.string(),
  category: z.string().nullish(),
  items: z.array(orderRequestItem).nullish(),
  relatedOrders: z.array(orderOfRequest).nullish(),
  files: z.array(orderRequestFile).nullish(),
});

export const ordersPage = z.object({ orders: z.array(orderRecord), pagination });
export const orderRequestsPage = z.object({
  orderRequests: z.array(orderRequestRecord),
  pagination,
});

export type OrderRecord = z.input<typeof orderRecord>;
export type OrderRequestRecord = z.input<typeof orderRequestRecord>;
export type OrdersPage = z.output<typeof ordersPage>;
export type OrderRequestsPage = z.output<typeof orderRequestsPage>;

/**
 * What the cache holds for one page: the answer's body and status, never the HTTP response,
 * whose request config carries the bearer header into the persisted copy.
 */
export interface OrdersListResponse {
  data: OrdersPage;
  status: number;
}
export interface OrderRequestsListResponse {
  data: OrderRequestsPage;
  status: number;
}
