/*
 * Pins the order model as tables of input and expected output: statuses in both directions,
 * manufacturing times, the record mappers, page flattening, and the list parameters with their
 * query keys. Two factories build valid records, and a test overrides just the fields it is about.
 * The expected dates hold for a device in Moscow time, so the run needs that time zone.
 */
import { getManufacturingDaysText } from './manufacturing';
import { mapOrder, mapOrderRequest, mapOrderRequests, mapOrders } from './mappers';
import {
  mapOrderFilterSort,
  mapOrderFilterStatus,
  mapOrderRequestFilterSort,
  mapOrderRequestFilterStatus,
} from './parameters';
import { ORDERS_QUERY_KEYS } from './ordersQueries';
import type {
  OrderRecord,
  OrderRequestRecord,
  OrderRequestsListResponse,
  OrdersListResponse,
} from './records';
import {
  getOrderStatusColorTokens,
  orderRequestStatusMapper,
  orderRequestStatusTextMapper,
  orderStatusMapper,
  orderStatusTextMapper,
  reversedOrderRequestStatusMapper,
  reversedOrderStatusMapper,
  toOrderRequestStatusType,
  toOrderStatusType,
} from './statuses';
import type { FilterStatus, OrderStatusType } from './types';

/**
 * The overrides are spread last, so an explicit undefined replaces a default as well; that is how
 * a test gets an order without items.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'o-1',
  number: 'БР-1',
  createdAt1c: '2025-03-05T01:30:00',
  status: 'CREATED',
  items: [],
  ...fields,
});
/**
 * Has no items, files or related orders by default, so the mapper takes its branches for absent
 * lists unless a test supplies them. The time is given in UTC and falls on the next day in Moscow.
 */
const request = (fields: Partial<OrderRequestRecord> = {}): OrderRequestRecord => ({
  id: 'r-1',
  number: 'З-1',
  createdAt: '2025-03-04T22:30:00Z',
  status: 'IN_PROGRESS',
  description: 'Цена?',
  ...fields,
});

describe('status tables', () => {
  // kind, order status, request status; a dash is a kind the entity does not have.
  it.each<[OrderStatusType, string | undefined, string | undefined]>([
    ['created', 'CREATED', undefined],
    ['inProgress', 'IN_PROGRESS', 'IN_PROGRESS'],
    ['ready', 'READY', undefined],
    ['done', 'SHIPPED', 'WITH_TCP'],
    ['canceled', undefined, 'CLIENT_DECLINED'],
  ])('%s ⇄ %s / %s', (kind, orderStatus, requestStatus) => {
    // Checked for undefined too: an order has no status for "canceled", and a request has none for
    // "created" or "ready".
    expect(reversedOrderStatusMapper[kind]).toBe(orderStatus);
    expect(reversedOrderRequestStatusMapper[kind]).toBe(requestStatus);
    // The cast just satisfies the key type; the lookup uses the row's own status. Rows without a
    // status have no way back to test.
    if (orderStatus) expect(orderStatusMapper[orderStatus as 'CREATED']).toBe(kind);
    if (requestStatus) expect(orderRequestStatusMapper[requestStatus as 'WITH_TCP']).toBe(kind);
  });

  // "toString" and "__proto__" are found on a plain object through its prototype, so a bare lookup
  // would return something that is not a kind. "inProgress" is a kind rather than an API status,
  // and the trailing space in the last value shows that input is not trimmed.
  it.each(['UNKNOWN', 'inProgress', 'toString', '__proto__', 'CREATED '])(
    'gives no kind for %j',
    (status) => {
      expect(toOrderStatusType(status)).toBeUndefined();
      expect(toOrderRequestStatusType(status)).toBeUndefined();
    },
  );

  it.each<[OrderStatusType | undefined, string, string, string, string, string]>([
    ['created', 'Создан', '', 'palette', 'layerTranslucent', 'textPrimary'],
    ['inProgress', 'В работе', 'Запрос получен', 'palette', 'layerWarningPale', 'textWarning'],
    ['ready', 'Производство завершено', '', 'custom', 'layerInfoPale', 'textInfo'],
    ['done', 'Отгружен', 'Сформирован ТКП', 'palette', 'layerPositivePale', 'textPositive'],
    ['canceled', '', 'Отменена', 'palette', 'layerNegativePale', 'textNegative'],
    [undefined, '', '', 'custom', 'layerInfoPale', 'textInfo'],
  ])('%s: "%s" / "%s" in %s %s, %s', (kind, orderText, requestText, source, background, text) => {
    // The text tables are indexed by kind, so the row without one checks its colours alone. Those
    // are the same as for "ready".
    if (kind) {
      expect(orderStatusTextMapper[kind]).toBe(orderText);
      expect(orderRequestStatusTextMapper[kind]).toBe(requestText);
    }
    // A partial match: the tokens may carry further fields without failing this.
    expect(getOrderStatusColorTokens(kind)).toMatchObject({ source, background, text });
  });
});

describe('getManufacturingDaysText', () => {
  // The columns are the lower bound, the upper bound, the kind and the text. A bound of 0 counts
  // as unset just as null and undefined do, so 0 and 7 read "до 7 рабочих дней", and 0 and 0 give
  // nothing. The finished kinds give nothing even with both bounds set.
  it.each<
    [
      number | null | undefined,
      number | null | undefined,
      OrderStatusType | undefined,
      string | undefined,
    ]
  >([
    [2, 4, 'created', 'от 2 до 4 рабочих дней'],
    [2, 4, 'inProgress', 'от 2 до 4 рабочих дней'],
    [2, 4, 'ready', undefined],
    [2, 4, 'done', undefined],
    [2, 4, undefined, undefined],
    [0, 0, 'created', undefined],
    [undefined, 1, 'created', 'до 1 рабочих дней'],
    [0, 7, 'created', 'до 7 рабочих дней'],
    [5, null, 'inProgress', 'от 5 рабочих дней'],
    [null, null, 'inProgress', undefined],
  ])('%s..%s while %s → %s', (min, max, kind, text) => {
    expect(getManufacturingDaysText(min, max, kind)).toBe(text);
  });
});

describe('mapOrder', () => {
  // The counts cover the three Russian plural forms. 11 and 21 both end in 1 but differ: 11 takes
  // the form for many, 21 the form for one.
  it.each<[number, string]>([
    [0, '0 товаров'],
    [1, '1 товар'],
    [3, '3 товара'],
    [11, '11 товаров'],
    [21, '21 товар'],
  ])('%i positions read "%s"', (count, text) => {
    // A quantity of 100 in each item shows that positions are counted, not pieces: three items
    // must read "3 товара", not 300.
    const items = Array.from({ length: count }, (_, i) => ({
      id: `i-${i}`,
      name: 'Кабель',
      quantity: 100,
      units: 'м',
    }));
    expect(mapOrder(order({ items })).additionalInfo).toBe(text);
  });

  it('maps a whole order, its date read as local time', () => {
    // Covers both sides of the related count: the request with 2 positions gets "2 позиции", and
    // the one with 0 is expected without additionalInfo. The manufacturing text appears twice,
    // with the prefix and without it.
    expect(
      mapOrder(
        order({
          status: 'CREATED',
          minManufacturingDays: 2,
          maxManufacturingDays: 4,
          items: [{ id: 'i-1', name: 'Светильник', quantity: 100, units: 'шт' }],
          requests: [
            { id: 'r-1', number: 'З-1', createdAt: '2025-03-01T10:00:00Z', itemsCount: 2 },
            { id: 'r-2', number: 'З-2', createdAt: '2025-03-02T10:00:00Z', itemsCount: 0 },
          ],
        }),
      ),
    ).toEqual({
      id: 'o-1',
      additionalInfo: '1 товар',
      codeNumber: 'БР-1',
      createdAtDayString: 'Заказ от 05 марта',
      items: [{ id: 'i-1', name: 'Светильник', itemsAmount: '100 шт' }],
      relatedInfo: [
        {
          id: 'r-1',
          additionalInfo: '2 позиции',
          codeNumber: 'З-1',
          createdAtDayString: 'Заявка от 01 марта',
        },
        { id: 'r-2', codeNumber: 'З-2', createdAtDayString: 'Заявка от 02 марта' },
      ],
      status: {
        type: 'created',
        additionalInfo: 'Приблизительные сроки производства от 2 до 4 рабочих дней',
        additionalInfoShort: 'от 2 до 4 рабочих дней',
      },
    });
  });

  it('maps an order without items and in an unknown status without a throw', () => {
    // The upper bound of 3 is there on purpose: with a known status in production it would give a
    // text, so its absence below comes from the unknown status.
    const mapped = mapOrder(order({ items: undefined, status: 'LOST', maxManufacturingDays: 3 }));
    expect(mapped).toMatchObject({ additionalInfo: '0 товаров', items: [], relatedInfo: [] });
    // toEqual treats an undefined member like a missing one, so this also shows that no
    // manufacturing text was added.
    expect(mapped.status).toEqual({ type: undefined });
  });

  it('reads a zone-less 1C time as local time', () => {
    // 23:30 Moscow time on the 4th is the 4th, though it is 20:30 UTC.
    expect(mapOrder(order({ createdAt1c: '2025-03-04T23:30:00' })).createdAtDayString).toBe(
      'Заказ от 04 марта',
    );
  });
});

describe('mapOrderRequest', () => {
  it('maps a customized request: no positions, category, files counted', () => {
    // The request has no items at all, which selects the customized caption, while its empty file
    // list must still be counted as "0 файлов". The related order is captioned from number1c and
    // createdAt1c, not from the fields used for the request itself.
    expect(
      mapOrderRequest(
        request({
          category: 'Шкафы',
          files: [],
          relatedOrders: [
            { id: 'o-1', number1c: 'БР-1', createdAt1c: '2025-03-05T10:00:00', itemsCount: 3 },
          ],
        }),
      ),
    ).toEqual({
      id: 'r-1',
      additionalInfo: 'Индивидуальные решения',
      category: 'Шкафы',
      codeNumber: 'З-1',
      comment: 'Цена?',
      // 22:30 UTC is 01:30 of the next day in Moscow.
      createdAtDayString: 'Заявка от 05 марта',
      files: [],
      filesAmountString: '0 файлов',
      items: [],
      relatedInfo: [
        {
          id: 'o-1',
          additionalInfo: '3 товара',
          codeNumber: 'БР-1',
          createdAtDayString: 'Заказ от 05 марта',
        },
      ],
      status: { type: 'inProgress' },
    });
  });

  it('counts product positions as "шт" whatever their units, and has no file count without files', () => {
    // Null files, unlike the empty list in the test above, stand for no information, so the count
    // has to be absent.
    const mapped = mapOrderRequest(
      request({
        status: 'WITH_TCP',
        files: null,
        items: [
          { id: 'p-1', name: 'Светильник', quantity: 5, mnemonic: 'QEL-1', description: null },
          { id: 'p-2', name: 'Прожектор', quantity: 1, mnemonic: '', description: 'С блоком' },
        ],
      }),
    );
    expect(mapped).toMatchObject({
      additionalInfo: '2 позиции',
      files: [],
      status: { type: 'done' },
    });
    // Needed besides the partial match above, which would let an extra member pass.
    expect(mapped).not.toHaveProperty('filesAmountString');
    // A null description has to come out as undefined; toEqual would fail on a null left in place.
    expect(mapped.items).toEqual([
      {
        id: 'p-1',
        name: 'Светильник',
        itemsAmount: '5 шт',
        mnemonic: 'QEL-1',
        description: undefined,
      },
      { id: 'p-2', name: 'Прожектор', itemsAmount: '1 шт', mnemonic: '', description: 'С блоком' },
    ]);
  });

  it.each<[number, string]>([
    [1, '1 файл'],
    [3, '3 файла'],
    [11, '11 файлов'],
  ])('%i files read "%s"', (count, text) => {
    // The ids and names differ by index, and the count of the list alone decides the text: 3 files
    // read "3 файла".
    const files = Array.from({ length: count }, (_, i) => ({ id: `f-${i}`, name: `${i}.pdf` }));
    expect(mapOrderRequest(request({ files })).filesAmountString).toBe(text);
  });
});

describe('paged results', () => {
  // Builds a page from bare numbers: 7 becomes the id "o-7" and the number "БР-7". The pagination
  // block completes the type; the mapper does not read it.
  const ordersPage = (ids: number[], page: number): OrdersListResponse => ({
    status: 200,
    data: {
      orders: ids.map((n) => ({ ...order({ id: `o-${n}`, number: `БР-${n}` }), items: [] })),
      pagination: { totalCount: 19, page, pageSize: 10 },
    },
  });

  it('flattens the pages in order and keeps a record that came twice where it came first', () => {
    // The numbers 1 to 10; the second page starts again at 10, so one record is on both.
    const first = Array.from({ length: 10 }, (_, i) => i + 1);
    // A request created meanwhile shifted the list by one: page 2 starts with page 1's last.
    const second = Array.from({ length: 10 }, (_, i) => i + 10);
    const cards = mapOrders({ pages: [ordersPage(first, 1), ordersPage(second, 2)] });
    expect(cards).toHaveLength(19);
    // The length alone would not show a wrong order or a wrong record dropped, so the numbers must
    // run from "БР-1" to "БР-19" without a gap.
    expect(cards.map((card) => card.codeNumber)).toEqual(
      Array.from({ length: 19 }, (_, i) => `БР-${i + 1}`),
    );
  });

  it('gives an empty list for no result', () => {
    // What the lists get before a first response: undefined and null both have to give an array,
    // not a throw.
    expect(mapOrders(undefined)).toEqual([]);
    expect(mapOrderRequests(null)).toEqual([]);
    const empty: OrderRequestsListResponse = {
      status: 200,
      data: { orderRequests: [], pagination: { totalCount: 0, page: 1, pageSize: 10 } },
    };
    // A different path from the two above: here a page exists but holds no records.
    expect(mapOrderRequests({ pages: [empty] })).toEqual([]);
  });
});

describe('list parameters', () => {
  // The columns are the chosen filter, the order statuses and the request statuses. "all" anywhere
  // in the choice gives undefined, which means no status parameter. An empty array is another
  // result: "canceled" has no order status, so the orders get [] while the requests get their one
  // status.
  it.each<[readonly FilterStatus[], string[] | undefined, string[] | undefined]>([
    [['all'], undefined, undefined],
    [['inProgress', 'all'], undefined, undefined],
    [
      ['inProgress', 'done'],
      ['IN_PROGRESS', 'SHIPPED'],
      ['IN_PROGRESS', 'WITH_TCP'],
    ],
    [
      ['done', 'inProgress'],
      ['SHIPPED', 'IN_PROGRESS'],
      ['WITH_TCP', 'IN_PROGRESS'],
    ],
    [['canceled'], [], ['CLIENT_DECLINED']],
    [['created', 'ready'], ['CREATED', 'READY'], []],
  ])('%j → orders %j, requests %j', (filter, orders, requests) => {
    // Array equality includes the order, so the two rows with "inProgress" and "done" swapped show
    // that the statuses follow the order of choice.
    expect(mapOrderFilterStatus(filter)).toEqual(orders);
    expect(mapOrderRequestFilterStatus(filter)).toEqual(requests);
  });

  it('sorts only oldest first explicitly', () => {
    // Newest first gives no sort parameter for either list.
    expect([mapOrderFilterSort('desc'), mapOrderRequestFilterSort('desc')]).toEqual([
      undefined,
      undefined,
    ]);
    // The two lists sort by different fields: orders by createdAt1c, requests by createdAt.
    expect([mapOrderFilterSort('asc'), mapOrderRequestFilterSort('asc')]).toEqual([
      'createdAt1c,asc',
      'createdAt,asc',
    ]);
  });

  it('keys keep the statuses in the order given and an empty place for each missing member', () => {
    // toStrictEqual tells an empty place from a missing one.
    expect(ORDERS_QUERY_KEYS.ordersList(undefined, undefined, undefined, 'id-1')).toStrictEqual([
      'orders',
      undefined,
      undefined,
      undefined,
      'id-1',
    ]);
    // Called with two arguments, yet the key ends in undefined: the place of the third is kept.
    expect(
      ORDERS_QUERY_KEYS.orderRequestsList('createdAt,asc', ['WITH_TCP', 'IN_PROGRESS']),
    ).toStrictEqual(['orderRequests', 'createdAt,asc', ['WITH_TCP', 'IN_PROGRESS'], undefined]);
    // The same statuses in another order make another key, so React Query caches the two lists
    // separately.
    expect(ORDERS_QUERY_KEYS.orderRequestsList(undefined, ['IN_PROGRESS', 'WITH_TCP'])).not.toEqual(
      ORDERS_QUERY_KEYS.orderRequestsList(undefined, ['WITH_TCP', 'IN_PROGRESS']),
    );
  });
});
