import type { InfiniteData } from '@tanstack/react-query';

import { mapOncePerRecord } from '@/shared/lib/paging';
import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { filesCountText, goodsCountText, positionsCountText } from './counts';
import { getManufacturingDaysText } from './manufacturing';
import type {
  OrderRecord,
  OrderRequestRecord,
  OrderRequestsListResponse,
  OrdersListResponse,
} from './records';
import { toOrderRequestStatusType, toOrderStatusType } from './statuses';
import type {
  OrderItemUi,
  OrderRelatedInfoUi,
  OrderRequestItemUi,
  OrderRequestUi,
  OrderUi,
} from './types';

/**
 * Ends with a space because the day text is joined straight on.
 */
const MANUFACTURING_PREFIX = 'Приблизительные сроки производства ';
const CUSTOMIZED_SOLUTIONS = 'Индивидуальные решения';

// 1C sends its times without a zone; they read as the device's local time, like the dates of
// the service with their "Z".
const orderCaption = (createdAt1c: string) =>
  `Заказ от ${formatDate(createdAt1c, EDateFormat.ddMonth)}`;
const requestCaption = (createdAt: string) =>
  `Заявка от ${formatDate(createdAt, EDateFormat.ddMonth)}`;

/** An optional text of the record: null reads as absent. */
const optional = (value: string | null | undefined) => value ?? undefined;

export function mapOrder(record: OrderRecord): OrderUi {
  // An unknown status gives undefined, and then the manufacturing text is left out too, whatever
  // bounds the record has.
  const type = toOrderStatusType(record.status);
  const manufacturing = getManufacturingDaysText(
    record.minManufacturingDays,
    record.maxManufacturingDays,
    type,
  );
  // Counts positions, not pieces: one item with a quantity of 100 reads "1 товар", and missing
  // items read "0 товаров".
  const items = record.items ?? [];
  return {
    id: record.id,
    additionalInfo: goodsCountText(items.length),
    codeNumber: record.number,
    createdAtDayString: orderCaption(record.createdAt1c),
    items: items.map((item): OrderItemUi => ({
      id: item.id,
      name: item.name,
      itemsAmount: `${item.quantity} ${item.units}`,
    })),
    relatedInfo: (record.requests ?? []).map((request): OrderRelatedInfoUi => ({
      id: request.id,
      ...(request.itemsCount > 0 ? { additionalInfo: positionsCountText(request.itemsCount) } : {}),
      codeNumber: request.number,
      createdAtDayString: requestCaption(request.createdAt),
    })),
    status: {
      type,
      ...(manufacturing === undefined
        ? {}
        : {
            additionalInfo: `${MANUFACTURING_PREFIX}${manufacturing}`,
            additionalInfoShort: manufacturing,
          }),
    },
  };
}

/**
 * Differs from an order when there are no items: the caption names a customized solution instead
 * of a count of zero. Related orders with a count of 0 get no additionalInfo at all, as related
 * requests do in mapOrder.
 */
export function mapOrderRequest(record: OrderRequestRecord): OrderRequestUi {
  const items = record.items ?? [];
  // Kept without a default because absent and empty differ: null gives an empty list and no
  // filesAmountString, while [] gives "0 файлов".
  const files = record.files;
  return {
    id: record.id,
    additionalInfo: items.length > 0 ? positionsCountText(items.length) : CUSTOMIZED_SOLUTIONS,
    category: optional(record.category),
    codeNumber: record.number,
    comment: record.description,
    createdAtDayString: requestCaption(record.createdAt),
    files: (files ?? []).map(({ id, name }) => ({ id, name })),
    ...(files === undefined || files === null
      ? {}
      : { filesAmountString: filesCountText(files.length) }),
    items: items.map((item): OrderRequestItemUi => ({
      id: item.id,
      name: item.name,
      description: optional(item.description),
      mnemonic: optional(item.mnemonic),
      itemsAmount: `${item.quantity} шт`,
    })),
    relatedInfo: (record.relatedOrders ?? []).map((order): OrderRelatedInfoUi => ({
      id: order.id,
      ...(order.itemsCount > 0 ? { additionalInfo: goodsCountText(order.itemsCount) } : {}),
      codeNumber: order.number1c,
      createdAtDayString: orderCaption(order.createdAt1c),
    })),
    status: { type: toOrderRequestStatusType(record.status) },
  };
}

/**
 * Every loaded page in order, each in the server's order, with a record that came twice kept
 * where it came first: a request created while the list is open shifts the pages by one, and
 * the next page then repeats the last record of the page before.
 */
function flattenPages<R extends { id: string }, U>(
  pages: readonly R[][],
  map: (record: R) => U,
): U[] {
  // One set for all pages, since the copies to drop sit on different pages. Pages with ids 1 to 10
  // and 10 to 19 hold 20 records and give 19 results.
  const seen = new Set<string>();
  const result: U[] = [];
  for (const page of pages) {
    for (const record of page) {
      // Tested before mapping, so a repeated record costs no work. The first copy stays even if
      // the later one has other contents.
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      result.push(map(record));
    }
  }
  return result;
}

/**
 * Asks for nothing but the pages, so a plain object will do in place of a whole query result, and
 * null or undefined stands for no pages.
 */
type Paged<T> = Pick<InfiniteData<T, unknown>, 'pages'> | null | undefined;

// A list's cards are made once per record, their dates formatted once, not on every new page.
const orderCard = mapOncePerRecord(mapOrder);
const orderRequestCard = mapOncePerRecord(mapOrderRequest);

export const mapOrders = (result: Paged<OrdersListResponse>): OrderUi[] =>
  flattenPages(
    (result?.pages ?? []).map((page) => page.data.orders),
    orderCard,
  );

export const mapOrderRequests = (result: Paged<OrderRequestsListResponse>): OrderRequestUi[] =>
  flattenPages(
    (result?.pages ?? []).map((page) => page.data.orderRequests),
    orderRequestCard,
  );
