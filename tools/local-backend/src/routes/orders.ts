/*
 * Answers the order and order-request calls of a local backend from state held in memory, and adds
 * control calls that change the same records. Each client call goes through one wrapper, which
 * applies the configured delay and failure and hands the handler the user's own lists. Parsers
 * stop on bad input by throwing a Refusal that the wrapper turns into the reply, so they must run
 * inside it. Records are changed in place, so a status set by a control call shows up in the
 * user's next list call.
 */
import { randomUUID } from 'node:crypto';

import type {
  OrderModel,
  OrderRequestItemModel,
  OrderRequestModel,
} from '../../../../src/shared/api/generated/client/models';
import { CONTRACTS } from '../contract';
import { badRequest, BadRequest, ok, type Reply, type RequestContext, type Router } from '../http';
import type { BackendUser } from '../scenarios';
import {
  ORDER_REQUEST_CATEGORIES,
  ORDER_REQUEST_STATUSES,
  ORDER_STATUSES,
  type UserOrders,
} from '../seeds/orders';
import type { BackendState } from '../state';
import { bodyOf, failure, textOf } from './auth';

type UserHandler = (user: BackendUser, ctx: RequestContext) => Reply | Promise<Reply>;
type WithUser = (handle: UserHandler) => (ctx: RequestContext) => Reply | Promise<Reply>;

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 10;
const DESCRIPTION_MAX_LENGTH = 300;
const QUANTITY_MAX = 100;
/**
 * Checks only the grouping of hex digits, in either case; the UUID version is not looked at.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The 500 the document shows for the request list ("ServerError"), for every order call. */
function serverErrorBody(): unknown {
  const operation = CONTRACTS.client.paths['/api/v1/order-requests']?.get;
  const response = operation?.responses['500'];
  // The `in` check narrows the response to a form that carries content. With any other form
  // `examples` stays undefined and the throw below reports it.
  const examples =
    response && 'content' in response
      ? response.content?.['application/json']?.examples
      : undefined;
  const example = examples?.ServerError;
  if (!example || !('value' in example))
    throw new Error('The document lost its "ServerError" example');
  return example.value as unknown;
}
/**
 * Built once on import, so a contract without the example stops the module from loading instead of
 * surfacing at the first simulated failure.
 */
const SERVER_ERROR_BODY = serverErrorBody();

/**
 * Carries a finished reply up the call stack, which lets a deeply nested check end the request
 * without each caller passing a result back.
 */
class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super(String((reply.body as { code?: string } | undefined)?.code));
  }
}
/**
 * The constant has no type annotation of its own, so TypeScript does not treat a bare call as
 * ending the flow. Callers that need narrowing afterwards write `return refuse(...)`, the others
 * cast or go without.
 */
const refuse = (status: number, code: string, message: string): never => {
  throw new Refusal(failure(status, code, message));
};

/** A positive whole number of the query, or its default when absent. */
function countOf(
  ctx: RequestContext,
  name: string,
  fallback: number,
  code: string,
  max = Infinity,
) {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  // The digit test comes first because Number alone would take '' as 0 and '1e3' as 1000. Here
  // both become NaN and are refused, while '007' passes as 7.
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  // A value over `max` is refused, not clamped: pageSize=101 gets a 400. The safe-integer test
  // also catches NaN and digit strings too long to be exact.
  if (!Number.isSafeInteger(value) || value < 1 || value > max) {
    refuse(400, code, `Некорректное значение параметра ${name}`);
  }
  return value;
}

/** The members of a comma-separated parameter, each checked; none when it is absent. */
function listOf<T extends string>(
  ctx: RequestContext,
  name: string,
  isValid: (member: string) => member is T,
  code: string,
): T[] | undefined {
  const raw = ctx.query.get(name);
  if (raw === null) return undefined;
  // Splitting '' gives one empty member, so a parameter that is present but empty is still checked
  // and is not the same as an absent one. 'a,,b' likewise yields an empty member.
  const members = raw.split(',');
  for (const member of members) {
    if (!isValid(member)) refuse(400, code, `Недопустимое значение параметра ${name}: "${member}"`);
  }
  return members as T[];
}

const isUuid = (value: string): value is string => UUID.test(value);
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: string): value is T =>
    (values as readonly string[]).includes(value);

/**
 * `sortField` is only the name accepted and echoed in `sort`; the ordering itself reads `dateOf`.
 * The two must refer to the same date.
 */
interface ListOptions<R> {
  records: R[];
  dateOf: (record: R) => string;
  sortField: string;
  statuses: readonly string[];
  matches?: (record: R) => boolean;
}

/** One page of a list: filtered by status and ids, sorted by date, the query echoed. */
function listPage<R extends { id: string; number: string; status: string }>(
  ctx: RequestContext,
  { records, dateOf, sortField, statuses, matches = () => true }: ListOptions<R>,
) {
  // The parameters are checked in a fixed order, so a query with several mistakes is answered with
  // the code of the first one.
  const page = countOf(ctx, 'page', 1, 'InvalidQueryPage');
  const pageSize = countOf(
    ctx,
    'pageSize',
    DEFAULT_PAGE_SIZE,
    'InvalidQueryPageSize',
    MAX_PAGE_SIZE,
  );
  const sort = ctx.query.get('sort') ?? `${sortField},desc`;
  if (sort !== `${sortField},desc` && sort !== `${sortField},asc`) {
    refuse(400, 'InvalidQuerySort', `Недопустимая сортировка "${sort}"`);
  }
  // An absent status becomes an empty list, which means no filter and is also what the reply
  // echoes.
  const status = listOf(ctx, 'status', oneOf(statuses), 'InvalidQueryStatus') ?? [];
  const ids = listOf(ctx, 'ids', isUuid, 'InvalidParametr');
  const direction = sort.endsWith(',asc') ? 1 : -1;
  // `filter` returns a new array, so the in-place `sort` never reorders the stored records. Equal
  // dates give a difference of 0 and fall through to the number, which follows the same direction.
  const filtered = records
    .filter(
      (record) =>
        (status.length === 0 || status.includes(record.status)) &&
        (ids === undefined || ids.includes(record.id)) &&
        matches(record),
    )
    .sort(
      (a, b) =>
        direction *
        (Date.parse(dateOf(a)) - Date.parse(dateOf(b)) || a.number.localeCompare(b.number)),
    );
  // Page 2 with a size of 10 takes indexes 10 to 19. A page past the end returns no items, yet
  // `totalCount` still counts all filtered records.
  return {
    items: filtered.slice((page - 1) * pageSize, page * pageSize),
    pagination: { totalCount: filtered.length, page, pageSize },
    sort,
    status,
  };
}

function listOrders(lists: UserOrders, ctx: RequestContext): Reply {
  const search = ctx.query.get('search') ?? '';
  // Matching ignores case and outer spaces, while the reply echoes the text as it was sent. An
  // empty search matches every order, since each string includes ''.
  const wanted = search.trim().toLowerCase();
  const { items, ...echo } = listPage<OrderModel>(ctx, {
    records: lists.orders,
    dateOf: (record) => record.createdAt1c,
    sortField: 'createdAt1c',
    statuses: ORDER_STATUSES,
    matches: (record) => record.number.toLowerCase().includes(wanted),
  });
  return ok({ orders: items, ...echo, search });
}

function listOrderRequests(lists: UserOrders, ctx: RequestContext): Reply {
  const { items, ...echo } = listPage<OrderRequestModel>(ctx, {
    records: lists.orderRequests,
    dateOf: (record) => record.createdAt,
    sortField: 'createdAt',
    statuses: ORDER_REQUEST_STATUSES,
  });
  return ok({ orderRequests: items, ...echo });
}

interface ParsedForm {
  forEach: (visit: (value: unknown, name: string) => void) => void;
}

/** The text parts of a multipart body, read by Node's own form-data parser. */
async function formOf(ctx: RequestContext): Promise<Map<string, string>> {
  const type = ctx.headers['content-type'] ?? '';
  // The parser splits the body by the boundary, so a header without one is refused before parsing.
  if (!/^multipart\/form-data;.*\bboundary=/i.test(type)) {
    refuse(400, 'InvalidParametr', 'Ожидается multipart/form-data с границей частей');
  }
  // Typed here: the application's type-checks, which reach this file through its tests, know a
  // React Native form without the reading half.
  const form = (await new Response(ctx.bodyText, { headers: { 'Content-Type': type } })
    .formData()
    .catch(() => undefined)) as ParsedForm | undefined;
  // A parse failure was turned into undefined above, so a malformed body ends as a 400 instead of
  // an unexpected error.
  if (!form) {
    return refuse(400, 'InvalidParametr', 'Тело запроса не читается как multipart/form-data');
  }
  const fields = new Map<string, string>();
  form.forEach((value, name) => {
    // File parts arrive as objects and are refused. If a name is repeated, the last value wins.
    if (typeof value !== 'string')
      refuse(400, 'InvalidParametr', `Поле ${name} должно быть текстом`);
    fields.set(name, value as string);
  });
  return fields;
}

/** `items` of a product request: one JSON object {productId, quantity}, nothing else. */
function productOf(items: string): { productId: number; quantity: number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(items);
  } catch {
    return refuse(400, 'InvalidParametr', 'Поле items должно быть JSON-объектом');
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test before
  // destructuring.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return refuse(
      400,
      'InvalidParametr',
      'Поле items должно быть одним объектом {productId, quantity}',
    );
  }
  // `rest` collects unexpected keys, so {"productId":5,"quantity":2,"note":"x"} is refused below.
  // Numbers sent as strings, such as "2", are refused as well.
  const { productId, quantity, ...rest } = parsed as Record<string, unknown>;
  const isWhole = (value: unknown): value is number =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
  if (!isWhole(productId) || !isWhole(quantity) || Object.keys(rest).length > 0) {
    return refuse(400, 'InvalidParametr', 'Поле items: productId и quantity, целые числа от 1');
  }
  // A well-formed quantity over the limit gets 422 instead of 400: 100 passes, 101 does not.
  if (quantity > QUANTITY_MAX) {
    refuse(
      422,
      'OrderRequestItemsQuantityLimitOver',
      `Количество товара не больше ${QUANTITY_MAX}`,
    );
  }
  return { productId, quantity };
}

/** The client API's orders and order requests, each user seeing only their own. */
export function addOrderRoutes(router: Router, state: BackendState, withUser: WithUser): Router {
  const listsOf = (user: BackendUser): UserOrders => {
    const { byUser } = state.data.orders;
    let lists = byUser.get(user.record.id);
    if (!lists) {
      lists = { orders: [], orderRequests: [] };
      // The new lists are stored, not just returned; otherwise a request pushed by `createRequest`
      // would be lost after the call.
      byUser.set(user.record.id, lists);
    }
    return lists;
  };

  // The updates' documents give a failing service no body.
  const ordersCall = (
    handle: (lists: UserOrders, ctx: RequestContext) => Reply | Promise<Reply>,
    { bodilessFailure = false }: { bodilessFailure?: boolean } = {},
  ) =>
    withUser(async (user, ctx) => {
      // Both settings are read before the wait, so a change made during the delay affects only
      // later calls. Simulated failures are delayed too.
      const { delayMs, failing } = state.data.orders;
      if (delayMs > 0) await state.wait(delayMs);
      if (failing)
        return bodilessFailure ? { status: 500 } : { status: 500, body: SERVER_ERROR_BODY };
      try {
        // The `await` is needed here: without it a Refusal thrown by an async handler would reject
        // after the `try` had been left.
        return await handle(listsOf(user), ctx);
      } catch (error) {
        if (error instanceof Refusal) return error.reply;
        throw error;
      }
    });

  const createRequest = async (lists: UserOrders, ctx: RequestContext): Promise<Reply> => {
    // All checks come before the first write, so a refused request neither uses up a number nor
    // leaves a record.
    const fields = await formOf(ctx);
    const description = fields.get('description') ?? '';
    const items = fields.get('items');
    const category = fields.get('category');
    // A description of spaces counts as empty, though an accepted one is stored untrimmed. A
    // category that is present but empty passes here and goes on to the category check.
    if (description.trim() === '' || (items === undefined && category === undefined)) {
      refuse(400, 'EmptyOrderRequestBody', 'Заполните описание и товар или категорию');
    }
    if (items !== undefined && category !== undefined) {
      refuse(400, 'InvalidParametr', 'Заявка на товар или на индивидуальное решение, не на оба');
    }
    // Spreading counts code points, so a simple emoji counts as one and not as two UTF-16 units.
    // Exactly 300 is accepted.
    if ([...description].length > DESCRIPTION_MAX_LENGTH) {
      refuse(
        422,
        'OrderRequestDescriptionSizeLimitOver',
        `Описание не длиннее ${DESCRIPTION_MAX_LENGTH} символов`,
      );
    }
    let position: OrderRequestItemModel | undefined;
    if (items !== undefined) {
      const { productId, quantity } = productOf(items);
      // A product missing from the catalog is not refused; the position gets a name made from its
      // id.
      const product = state.data.catalog.products.get(productId);
      position = {
        id: randomUUID(),
        name: product?.name ?? `Товар ${productId}`,
        quantity,
        mnemonic: `QEL-${productId}`,
      };
    } else if (!oneOf(ORDER_REQUEST_CATEGORIES)(category ?? '')) {
      refuse(400, 'InvalidParametr', `Неизвестная категория "${category}"`);
    }
    const data = state.data.orders;
    // The counter is shared by all users. With 42 the number is З-000042, and one longer than six
    // digits is kept whole. No `await` stands between reading and raising it, so parallel calls
    // cannot get the same number.
    const number = `З-${String(data.nextRequestNumber).padStart(6, '0')}`;
    data.nextRequestNumber += 1;
    const created: OrderRequestModel = {
      id: randomUUID(),
      number,
      createdAt: new Date().toISOString(),
      status: 'IN_PROGRESS',
      description,
      ...(position ? { items: [position] } : { category }),
    };
    lists.orderRequests.push(created);
    return { status: 201, body: { orderRequestId: created.id, orderRequestNumber: number } };
  };

  // The document gives these refusals no body.
  const bodiless = (status: number): Reply => ({ status });
  // Searches only the caller's lists, so another user's request id is answered like an unknown
  // one.
  const requestOf = (lists: UserOrders, ctx: RequestContext) =>
    lists.orderRequests.find((record) => record.id === ctx.params.orderRequestId);

  /** The client may only withdraw a request the manager is still working on. */
  const updateRequest = (lists: UserOrders, ctx: RequestContext): Reply => {
    const found = requestOf(lists, ctx);
    if (!found) return bodiless(404);
    let status: string | undefined;
    // An error thrown while reading the body becomes the bodiless 400 here, so it never reaches
    // the wrapper.
    try {
      status = textOf(bodyOf(ctx), 'status');
    } catch {
      return bodiless(400);
    }
    if (status === undefined) return bodiless(400);
    if (status !== 'CLIENT_DECLINED') {
      return failure(422, 'InvalidParametr', `Клиент не может перевести заявку в статус ${status}`);
    }
    // Declining changes the status, so a second attempt on the same request ends here with 409.
    if (found.status !== 'IN_PROGRESS') {
      return failure(
        409,
        'InvalidOrderRequestStatus',
        'Отменить можно только заявку, которая находится в работе',
      );
    }
    found.status = status;
    return ok({ orderRequestId: found.id, status });
  };

  /** A repeated offer request: only with an offer, and not again within the cooldown. */
  const requestTcpAgain = (lists: UserOrders, ctx: RequestContext): Reply => {
    const found = requestOf(lists, ctx);
    if (!found) return bodiless(404);
    if (found.status !== 'WITH_TCP') {
      return failure(
        409,
        'TcpResendInvalidStatus',
        'Повторный запрос ТКП доступен только для заявок со сформированным ТКП',
      );
    }
    const data = state.data.orders;
    const now = Date.now();
    const last = data.tcpRequestedAt.get(found.id);
    // The cooldown is kept per request, and a call made exactly when it runs out is accepted.
    if (last !== undefined && now - last < data.tcpCooldownMs) {
      // Rounded up so that the wait is never announced as 0: with a cooldown of 60000 ms and 12500
      // ms gone, 47.5 becomes 48.
      const seconds = Math.ceil((data.tcpCooldownMs - (now - last)) / 1000);
      return failure(
        429,
        'TcpResendCooldown',
        `Повторный запрос ТКП можно отправить через ${seconds} с`,
      );
    }
    // Only an accepted call restarts the cooldown; refused ones returned earlier and do not extend
    // it.
    data.tcpRequestedAt.set(found.id, now);
    return ok({ message: 'Запрос на повторную отправку ТКП отправлен менеджеру' });
  };

  return router
    .get('/api/v1/orders', ordersCall(listOrders))
    .get('/api/v1/order-requests', ordersCall(listOrderRequests))
    .post('/api/v1/order-requests', ordersCall(createRequest))
    .patch(
      '/api/v1/order-requests/:orderRequestId',
      ordersCall(updateRequest, { bodilessFailure: true }),
    )
    .post(
      '/api/v1/order-requests/:orderRequestId/tcp-request',
      ordersCall(requestTcpAgain, { bodilessFailure: true }),
    );
}

/**
 * `POST /__control/orders {id, status}`: what the manager or 1C does to a record, such as the
 * manager's offer (a request from IN_PROGRESS to WITH_TCP) or a shipment.
 */
export function addOrdersControlRoutes(router: Router, state: BackendState): Router {
  // These routes bypass `withUser` and `ordersCall`, so they ignore the simulated delay and
  // failure. A Refusal would not be caught here, hence the use of BadRequest.
  return router
    .post('/__control/orders/tcp-cooldown', (ctx) => {
      const seconds = ctx.json<{ seconds?: unknown } | null>()?.seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        throw new BadRequest('seconds is a number of 0 or more');
      }
      // Stored in milliseconds. The limit is compared at each call, so a new value also applies to
      // requests already cooling down, and 0 lifts the wait.
      state.data.orders.tcpCooldownMs = seconds * 1000;
      return ok({ seconds });
    })
    .post('/__control/orders', (ctx) => {
      const body = ctx.json<{ id?: unknown; status?: unknown }>();
      // A null body falls back to an empty object and so fails the text check below instead of
      // breaking the destructuring.
      const { id, status } = body ?? {};
      if (typeof id !== 'string' || typeof status !== 'string') {
        throw new BadRequest('id and status are required texts');
      }
      // Goes through every user's lists and stops at the first match, looking at orders before
      // requests.
      for (const lists of state.data.orders.byUser.values()) {
        const foundOrder = lists.orders.find((record) => record.id === id);
        if (foundOrder) {
          // The status can be checked only once the record is found, because orders and requests
          // accept different sets.
          if (!oneOf(ORDER_STATUSES)(status))
            return badRequest(`An order takes ${ORDER_STATUSES.join(', ')}`);
          foundOrder.status = status;
          return ok({ id, status });
        }
        const foundRequest = lists.orderRequests.find((record) => record.id === id);
        if (foundRequest) {
          if (!oneOf(ORDER_REQUEST_STATUSES)(status)) {
            return badRequest(`A request takes ${ORDER_REQUEST_STATUSES.join(', ')}`);
          }
          // Any known status may follow any other here, unlike in the client's update. The time of
          // the last offer request is left alone, so a running cooldown continues.
          foundRequest.status = status;
          return ok({ id, status });
        }
      }
      return { status: 404, body: { error: `No order or request ${id}` } };
    });
}
