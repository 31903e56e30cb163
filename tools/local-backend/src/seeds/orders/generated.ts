import type {
  OrderModel,
  OrderRequestModel,
} from '../../../../../src/shared/api/generated/client/models';
import {
  linkOrderAndRequest,
  ORDER_REQUEST_CATEGORIES,
  ORDER_REQUEST_STATUSES,
  ORDER_STATUSES,
} from './records';

const generatedId = (kind: 1 | 2 | 3 | 4, n: number) =>
  `6a0e7c1d-2b3f-4a5e-9c8d-${kind}${String(n).padStart(11, '0')}`;

const at = <T>(list: readonly T[], k: number): T => list[k % list.length] as T;

const PRODUCTS = [
  'Светильник ЛСП-Ex-01 24 Вт',
  'Прожектор ПСЭ-Ex-02 36 Вт',
  'Коробка клеммная ККА-Ex-03 на 5 вводов',
  'Кабельный ввод КВН-Ex-M25×1,5-04',
  'Пост кнопочный ПКУ-Ex-05 220 В',
];
const UNITS = ['шт', 'м', 'компл'];
// Bounds as 1C leaves them: both, the lower only, the upper only, none.
const BOUNDS: { min?: number; max?: number }[] = [{ min: 5, max: 10 }, { min: 3 }, { max: 14 }, {}];

// Newest first: each record is some hours older than the one before.
const START = Date.UTC(2025, 2, 6, 9, 0, 0);
const HOUR = 3_600_000;
const oneC = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const service = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

/**
 * `count` orders and `count` requests for the long-list scenarios, from their index alone:
 * statuses, bounds, units and kinds of request in turn, files on every customized request, and
 * every fifth order linked to the request of the same index.
 */
export function generateOrders(count: number): {
  orders: OrderModel[];
  orderRequests: OrderRequestModel[];
} {
  let positions = 0;
  const orders: OrderModel[] = [];
  const orderRequests: OrderRequestModel[] = [];
  for (let i = 0; i < count; i += 1) {
    const n = i + 1;
    const bounds = at(BOUNDS, i);
    const itemsCount = (i % 4) + 1;
    orders.push({
      id: generatedId(1, n),
      number: `БР-${30000 + n}`,
      status: at(ORDER_STATUSES, i),
      createdAt1c: oneC(START - i * 7 * HOUR),
      ...(bounds.min === undefined ? {} : { minManufacturingDays: bounds.min }),
      ...(bounds.max === undefined ? {} : { maxManufacturingDays: bounds.max }),
      items: Array.from({ length: itemsCount }, (_, k) => ({
        id: generatedId(3, (positions += 1)),
        name: at(PRODUCTS, i + k),
        quantity: (k + 1) * 5,
        units: at(UNITS, i + k),
      })),
    });
    const customized = i % 3 === 2;
    orderRequests.push({
      id: generatedId(2, n),
      number: `З-${String(50000 + n).padStart(6, '0')}`,
      status: at(ORDER_REQUEST_STATUSES, i),
      createdAt: service(START - i * 5 * HOUR),
      description: `Запрос цены № ${n}`,
      ...(customized
        ? {
            category: at(ORDER_REQUEST_CATEGORIES, i),
            files: [{ id: generatedId(4, n), name: `Опросный лист ${n}.pdf` }],
          }
        : {
            items: [
              {
                id: generatedId(3, (positions += 1)),
                name: at(PRODUCTS, i),
                quantity: (i % 10) + 1,
                mnemonic: i % 2 === 0 ? `QEL-${1000 + n}` : '',
              },
            ],
          }),
    });
  }
  for (let i = 0; i < count; i += 5) {
    const linkedOrder = orders[i];
    const linkedRequest = orderRequests[i];
    if (linkedOrder && linkedRequest) linkOrderAndRequest(linkedOrder, linkedRequest);
  }
  return { orders, orderRequests };
}
