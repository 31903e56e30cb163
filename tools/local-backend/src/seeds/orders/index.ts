import type {
  OrderItemModel,
  OrderModel,
  OrderModelStatusEnum,
  OrderRequestItemModel,
  OrderRequestModel,
} from '../../../../../src/shared/api/generated/client/models';
import { SEED_USERS } from '../../scenarios/users';
import { generateOrders } from './generated';
import { linkOrderAndRequest } from './records';

export { ORDER_REQUEST_CATEGORIES, ORDER_REQUEST_STATUSES, ORDER_STATUSES } from './records';
export type { OrderRequestStatus } from './records';

/** One client's orders and order requests, as the client API answers them. */
export interface UserOrders {
  orders: OrderModel[];
  orderRequests: OrderRequestModel[];
}

export interface OrdersData {
  /** By user id; a user without an entry has neither. */
  byUser: Map<string, UserOrders>;
  /** The number the next created request gets ("З-000420"). */
  nextRequestNumber: number;
  /** Every order operation answers 500 with the document's "ServerError" body. */
  failing: boolean;
  /** Every order operation waits this long first. */
  delayMs: number;
  /** How long after a repeated offer request the next one for the same request is refused. */
  tcpCooldownMs: number;
  /** When each request's offer was last asked for again, by request id. */
  tcpRequestedAt: Map<string, number>;
}

/** The service's wait between two repeated offer requests for one request. */
export const TCP_COOLDOWN_MS = 60_000;

/** Ids of the seed: a kind digit (1 orders, 2 requests, 3 positions, 4 files) and a number. */
export const seedId = (kind: 1 | 2 | 3 | 4, n: number) =>
  `5b1f6f7e-1a2b-4c3d-8e9f-${kind}${String(n).padStart(11, '0')}`;

/** The ids the placeholder pages pass; the seed keeps them for the verified user. */
export const PLACEHOLDER_ORDER_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';
export const PLACEHOLDER_ORDER_REQUEST_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000002';

type Units = 'шт' | 'м' | 'компл' | 'кг';
type SeedOrder = Omit<OrderModel, 'items' | 'requests'> & { items: [string, number, Units][] };
type SeedRequest = Omit<OrderRequestModel, 'items' | 'relatedOrders'> & {
  items?: [name: string, quantity: number, mnemonic: string, description?: string][];
};

let positions = 0;
const orderItems = (items: SeedOrder['items']): OrderItemModel[] =>
  items.map(([name, quantity, units]) => ({
    id: seedId(3, (positions += 1)),
    name,
    quantity,
    units,
  }));
const requestItems = (items: NonNullable<SeedRequest['items']>): OrderRequestItemModel[] =>
  items.map(([name, quantity, mnemonic, description]) => ({
    id: seedId(3, (positions += 1)),
    name,
    quantity,
    mnemonic,
    ...(description === undefined ? {} : { description }),
  }));

const order = (
  n: number,
  number: string,
  status: OrderModelStatusEnum,
  createdAt1c: string,
  bounds: { min?: number; max?: number },
  items: SeedOrder['items'],
  id = seedId(1, n),
): SeedOrder => ({
  id,
  number,
  status,
  createdAt1c,
  ...(bounds.min === undefined ? {} : { minManufacturingDays: bounds.min }),
  ...(bounds.max === undefined ? {} : { maxManufacturingDays: bounds.max }),
  items,
});

// 1C writes its times without a zone; the service's own come with "Z".
const VERIFIED_ORDERS: SeedOrder[] = [
  order(
    1,
    'БР-12601',
    'IN_PROGRESS',
    '2025-03-05T10:15:00',
    { min: 20, max: 30 },
    [
      ['Светильник ЛСП-Ex-01 24 Вт', 12, 'шт'],
      ['Кабель КВВГнг(А)-LS 4×1,5', 250, 'м'],
      ['Комплект монтажных частей КМЧ-Ex', 3, 'компл'],
    ],
    PLACEHOLDER_ORDER_ID,
  ),
  order(2, 'БР-12598', 'CREATED', '2025-03-03T16:40:12', { min: 2, max: 4 }, [
    ['Коробка клеммная ККА-Ex-01 на 3 ввода', 6, 'шт'],
    ['Кабельный ввод КВН-Ex-M25×1,5-01', 24, 'шт'],
  ]),
  order(3, 'БР-12590', 'CREATED', '2025-02-27T09:05:00', { max: 1 }, [
    ['Пост кнопочный ПКУ-Ex-01 24 В', 2, 'шт'],
  ]),
  // Just registered in 1C: no bounds and no positions yet.
  order(4, 'БР-12587', 'CREATED', '2025-02-25T12:00:00', {}, []),
  order(5, 'БР-12571', 'READY', '2025-02-14T11:30:45', { min: 10, max: 15 }, [
    ['Шкаф управления ШУ-Ex-02 380 В', 1, 'шт'],
    ['Светильник аварийный САО-Ex-03 36 Вт', 8, 'шт'],
    ['Кабельный ввод КВБ-Ex-M32×1,5-02', 16, 'шт'],
  ]),
  order(6, 'БР-12560', 'SHIPPED', '2025-01-28T08:00:00', { min: 5, max: 7 }, [
    ['Прожектор ПСЭ-Ex-01 24 Вт', 4, 'шт'],
  ]),
  order(7, 'БР-12544', 'IN_PROGRESS', '2025-01-20T14:22:10', { min: 5 }, [
    ['Оповещатель свето-звуковой ОСЗ-Ex-05', 10, 'шт'],
    ['Герметик для кабельных вводов', 2, 'кг'],
  ]),
  order(
    8,
    'БР-12511',
    'SHIPPED',
    '2024-12-12T12:20:23',
    {},
    Array.from({ length: 21 }, (_, i): [string, number, Units] => [
      `Кабельный ввод КВН-Ex-M20×1,5-${String(i + 1).padStart(2, '0')}`,
      (i % 5) + 1,
      'шт',
    ]),
  ),
  // Bounds of 0 are bounds not set.
  order(9, 'БР-12502', 'IN_PROGRESS', '2024-12-02T10:00:00', { min: 0, max: 0 }, [
    ['Светильник ЛВЛ-Ex-04 60 Вт', 30, 'шт'],
  ]),
];

const request = (n: number, fields: Omit<SeedRequest, 'id'>, id = seedId(2, n)): SeedRequest => ({
  id,
  ...fields,
});

// Numbered once, as the tables are read.
let files = 0;
const filesOf = (...names: string[]) =>
  names.map((name) => ({ id: seedId(4, (files += 1)), name }));

const VERIFIED_REQUESTS: SeedRequest[] = [
  request(
    1,
    {
      number: 'З-000412',
      status: 'WITH_TCP',
      createdAt: '2025-03-01T07:40:00Z',
      description: 'Прошу подготовить ТКП с доставкой до Тюмени',
      items: [
        [
          'Светильник ЛСП-Ex-01 24 Вт',
          12,
          'QEL-ЛСП-Ex-01',
          'Исполнение с аварийным блоком питания',
        ],
      ],
      files: filesOf('ТКП З-000412.pdf'),
    },
    PLACEHOLDER_ORDER_REQUEST_ID,
  ),
  request(2, {
    number: 'З-000418',
    status: 'IN_PROGRESS',
    createdAt: '2025-03-06T09:12:00Z',
    description: 'Нужна цена на партию, срок поставки до конца квартала',
    items: [['Прожектор ПСЭ-Ex-03 40 Вт', 40, '']],
  }),
  request(3, {
    number: 'З-000416',
    status: 'IN_PROGRESS',
    createdAt: '2025-03-04T13:00:00Z',
    description:
      'Шкаф управления насосной станцией: два насоса, плавный пуск, зона 1, IP66. Опросный лист и схема во вложении.',
    category: 'Шкафы',
    files: filesOf('Опросный лист ШУ.xlsx', 'Схема насосной.dwg'),
  }),
  request(4, {
    number: 'З-000409',
    status: 'CLIENT_DECLINED',
    createdAt: '2025-02-24T10:00:00Z',
    description: 'Отменяем: закупка перенесена на следующий год',
    items: [['Коробка клеммная ККС-Ex-01 на 3 ввода', 5, 'QEL-ККС-Ex-01', '']],
    files: [],
  }),
  request(5, {
    number: 'З-000401',
    status: 'WITH_TCP',
    createdAt: '2025-01-15T06:30:00Z',
    description: 'Посты управления для трёх задвижек, исполнение для улицы',
    category: 'Посты',
    files: filesOf('ТКП З-000401.pdf'),
  }),
  request(6, {
    number: 'З-000397',
    status: 'IN_PROGRESS',
    createdAt: '2025-01-10T12:00:00Z',
    description: 'АРМ оператора во взрывозащищённом исполнении, два монитора',
    category: 'АРМ',
  }),
  request(7, {
    number: 'З-000388',
    status: 'WITH_TCP',
    createdAt: '2024-12-20T08:45:00Z',
    description: 'Комплектация щитовой, цены с НДС',
    items: [
      ['Шкаф управления ШУ-Ex-02 380 В', 1, 'QEL-ШУ-Ex-02', 'С вводным автоматом 63 А'],
      ['Светильник аварийный САО-Ex-03 36 Вт', 8, 'QEL-САО-Ex-03'],
      ['Кабельный ввод КВБ-Ex-M32×1,5-02', 16, ''],
    ],
    files: filesOf('ТКП З-000388.pdf', 'Спецификация.pdf'),
  }),
  request(8, {
    number: 'З-000381',
    status: 'CLIENT_DECLINED',
    createdAt: '2024-11-28T15:10:00Z',
    description: 'Коробки для обогрева резервуаров',
    category: 'Распределительные и клеммные коробки',
    files: filesOf('Опросный лист.xlsx'),
  }),
];

// Which order came of which request: each pair is written into both records.
const VERIFIED_LINKS: [order: number, request: number][] = [
  [1, 1],
  [2, 7],
  [5, 7],
  [6, 5],
  // A customized request whose order has no positions yet: no counts on either card.
  [4, 3],
];

const SECOND_ORDERS: SeedOrder[] = [
  order(101, 'БР-12603', 'CREATED', '2025-03-06T11:00:00', { min: 3, max: 5 }, [
    ['Светильник ЛПП-Ex-02 36 Вт', 20, 'шт'],
  ]),
  order(102, 'БР-12555', 'SHIPPED', '2025-01-24T15:30:00', { min: 10, max: 12 }, [
    ['Пульт управления ПУ-Ex-03 220 В', 2, 'шт'],
    ['Кабель КВВГнг(А)-LS 7×1,5', 120, 'м'],
  ]),
];

const SECOND_REQUESTS: SeedRequest[] = [
  request(101, {
    number: 'З-000419',
    status: 'IN_PROGRESS',
    createdAt: '2025-03-06T08:00:00Z',
    description: 'АРМ для диспетчерской',
    category: 'АРМ',
    files: [],
  }),
  request(102, {
    number: 'З-000402',
    status: 'WITH_TCP',
    createdAt: '2025-01-16T10:20:00Z',
    description: 'Пульты для операторной',
    items: [['Пульт управления ПУ-Ex-03 220 В', 2, 'QEL-ПУ-Ex-03']],
  }),
];

const SECOND_LINKS: [order: number, request: number][] = [[2, 2]];

/** The records of a user's seed, with every link written into both of its records. */
function linked(
  seedOrders: SeedOrder[],
  seedRequests: SeedRequest[],
  links: [order: number, request: number][],
): UserOrders {
  // Copies: a scenario changes its records, never the tables.
  const orders: OrderModel[] = structuredClone(seedOrders).map(({ items, ...rest }) => ({
    ...rest,
    items: orderItems(items),
  }));
  const orderRequests: OrderRequestModel[] = structuredClone(seedRequests).map(
    ({ items, ...rest }) => ({
      ...rest,
      ...(items === undefined ? {} : { items: requestItems(items) }),
    }),
  );
  for (const [orderPlace, requestPlace] of links) {
    const linkedOrder = orders[orderPlace - 1];
    const linkedRequest = orderRequests[requestPlace - 1];
    if (!linkedOrder || !linkedRequest)
      throw new Error(`No seed record for ${orderPlace}/${requestPlace}`);
    linkOrderAndRequest(linkedOrder, linkedRequest);
  }
  return { orders, orderRequests };
}

/**
 * The orders seed, built anew per scenario from the tables above. The verified user (the
 * seeded session's) has nine orders in all four statuses and eight requests in all three;
 * the verified user whose manager has no phone two of each; the unverified user none.
 * `count` replaces the verified user's lists with that many generated orders and requests;
 * `empty` leaves every user without any.
 */
export function buildOrders({
  count,
  empty = false,
}: { count?: number; empty?: boolean } = {}): OrdersData {
  positions = 0;
  const byUser = new Map<string, UserOrders>();
  if (!empty) {
    byUser.set(
      SEED_USERS.verified.id,
      count === undefined
        ? linked(VERIFIED_ORDERS, VERIFIED_REQUESTS, VERIFIED_LINKS)
        : generateOrders(count),
    );
    byUser.set(
      SEED_USERS.verifiedManagerWithoutPhone.id,
      linked(SECOND_ORDERS, SECOND_REQUESTS, SECOND_LINKS),
    );
  }
  return {
    byUser,
    nextRequestNumber: 420,
    failing: false,
    delayMs: 0,
    tcpCooldownMs: TCP_COOLDOWN_MS,
    tcpRequestedAt: new Map(),
  };
}
