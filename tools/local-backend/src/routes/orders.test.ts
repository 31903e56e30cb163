/*
 * Checks the order and order-request routes of the client API over HTTP, from the seeded lists to
 * creation, cancellation, repeated offers and failing or slow scenarios. One backend serves all
 * the tests, and its waiting function is replaced by one the tests control, so a delay can be
 * observed without sitting through it. Selecting a scenario also adds three bearer tokens, which
 * lets a test compare users. Client calls share a helper that checks each answer against the
 * contract before the test sees it; control calls do not. Tests change the shared state, so each
 * starts by selecting a scenario, directly or in a hook.
 */
import type {
  OrderModel,
  OrderRequestListResponse,
  OrderRequestModel,
  OrdersResponse,
} from '../../../../src/shared/api/generated/client/models';
import { assertMatchesContract, CONTRACTS } from '../contract';
import { scenarios, SEED_TOKENS, SEED_USERS, type ScenarioName } from '../scenarios';
import {
  ORDER_REQUEST_STATUSES,
  ORDER_STATUSES,
  PLACEHOLDER_ORDER_ID,
  PLACEHOLDER_ORDER_REQUEST_ID,
  seedId,
} from '../seeds/orders';
import { FREE_PORTS, startBackend, type RunningBackend } from '../server';
import { heldWaits } from '../testing';

let backend: RunningBackend;
/**
 * Records the waits the backend asks for and holds them until released. A test that enters a
 * delayed scenario has to release them, or its request stays open.
 */
const waits = heldWaits();

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());

// The scenarios that refuse the seeded token still hold this one.
const FIRST_TOKEN = 'access-first-user';
const SECOND_TOKEN = 'access-second-user';
const UNVERIFIED_TOKEN = 'access-unverified-user';

/**
 * The tokens go in after the switch, into the state as the scenario leaves it. Added before, they
 * could be lost with the data being replaced.
 */
function use(scenario: ScenarioName) {
  backend.state.useScenario(scenario);
  const tokens = backend.state.data.auth.accessTokens;
  tokens.set(FIRST_TOKEN, SEED_USERS.verified.id);
  tokens.set(SECOND_TOKEN, SEED_USERS.verifiedManagerWithoutPhone.id);
  tokens.set(UNVERIFIED_TOKEN, SEED_USERS.unverified.id);
}

/**
 * The body type is only asserted by the caller; at run time the contract check is what looks at
 * the shape.
 */
interface Answer<T> {
  status: number;
  body: T;
}

/** Calls the client API and checks the answer against the description document. */
async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  { token = SEED_TOKENS.accessToken, ...init }: RequestInit & { token?: string | null } = {},
): Promise<Answer<T>> {
  // The merged headers must follow the spread of init. The other way round, init.headers would
  // replace them and the bearer would be lost. A header given by the caller wins over the one
  // built here.
  const response = await fetch(`http://127.0.0.1:${backend.ports.client}${path}`, {
    method,
    ...init,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...init.headers },
  });
  // Read as text first because some refusals have no body, and parsing an empty string as JSON
  // would throw.
  const text = await response.text();
  const body = text ? (JSON.parse(text) as T) : (undefined as T);
  // The path goes in with its real ids and query, so the contract lookup has to match it to a
  // documented address itself.
  assertMatchesContract(CONTRACTS.client, method, path, response.status, body);
  return { status: response.status, body };
}

/**
 * An undefined token falls back to the seeded session, while null sends the call without a bearer.
 */
const orders = (query = '', token?: string | null) =>
  call<OrdersResponse>('GET', `/api/v1/orders${query}`, { token });
const requests = (query = '', token?: string | null) =>
  call<OrderRequestListResponse>('GET', `/api/v1/order-requests${query}`, { token });

/**
 * Fetch writes the multipart header and its boundary from the FormData, so callers must not set a
 * Content-Type of their own.
 */
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};
const create = (fields: Record<string, string>, token?: string) =>
  call('POST', '/api/v1/order-requests', { body: form(fields), token });

/** Every record of a list, walked page by page with the largest page the service takes. */
async function everything<B extends { pagination: { totalCount: number } }, R>(
  list: (query: string) => Promise<Answer<B>>,
  recordsOf: (body: B) => R[],
) {
  const all: R[] = [];
  // Has no end condition of its own; the return below ends it. 2,000 records take 20 pages of 100.
  for (let page = 1; ; page += 1) {
    const { status, body } = await list(`?page=${page}&pageSize=100`);
    expect(status).toBe(200);
    const records = recordsOf(body);
    all.push(...records);
    // The check for an empty page ends the walk even if the total promises more records than the
    // pages deliver.
    if (records.length === 0 || all.length >= body.pagination.totalCount) return all;
  }
}
const allOrders = (token?: string): Promise<OrderModel[]> =>
  everything(
    (query) => orders(query, token),
    (body) => body.orders,
  );
const allRequests = (token?: string): Promise<OrderRequestModel[]> =>
  everything(
    (query) => requests(query, token),
    (body) => body.orderRequests,
  );

describe('every seeded page of every scenario', () => {
  // Taken from the scenario table, so a newly added scenario is covered without touching this
  // test. The two left out cannot be walked: one answers 500, the other holds its calls until they
  // are released.
  it.each(
    Object.keys(scenarios).filter(
      (name) => !['orders-failing', 'orders-slow'].includes(name),
    ) as ScenarioName[],
  )(
    '"%s" answers by the document, for each user',
    async (scenario) => {
      use(scenario);
      for (const token of [FIRST_TOKEN, SECOND_TOKEN, UNVERIFIED_TOKEN]) {
        const records = [...(await allOrders(token)), ...(await allRequests(token))];
        // A repeated id would mean that pages overlap or that an order and a request share one.
        expect(new Set(records.map((record) => record.id)).size).toBe(records.length);
      }
    },
    // Only to end a hang: checking 2,000 records a list takes seconds on a busy machine.
    30_000,
  );
});

describe('the seed', () => {
  beforeEach(() => use('default'));

  it('holds every status, the placeholder ids, 1C times without a zone and service times in UTC', async () => {
    const seededOrders = await allOrders();
    const seededRequests = await allRequests();
    // Equal sets work both ways: no status is missing from the seed, and none lies outside the
    // list.
    expect(new Set(seededOrders.map((o) => o.status))).toEqual(new Set(ORDER_STATUSES));
    expect(new Set(seededRequests.map((r) => r.status))).toEqual(new Set(ORDER_REQUEST_STATUSES));
    expect(seededOrders.map((o) => o.id)).toContain(PLACEHOLDER_ORDER_ID);
    expect(seededRequests.map((r) => r.id)).toContain(PLACEHOLDER_ORDER_REQUEST_ID);
    // The pattern is anchored at the end, so a trailing Z or an offset fails it; the request times
    // below must end in Z.
    for (const o of seededOrders) expect(o.createdAt1c).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    for (const r of seededRequests) expect(r.createdAt).toMatch(/Z$/);
    // Both kinds of request, with and without files, with filled and empty position texts.
    expect(seededRequests.some((r) => r.category && r.files?.length)).toBe(true);
    // An empty file list and a missing one are separate shapes, and the seed has to hold both.
    expect(seededRequests.some((r) => r.files?.length === 0)).toBe(true);
    expect(seededRequests.some((r) => r.files === undefined)).toBe(true);
    const positions = seededRequests.flatMap((r) => r.items ?? []);
    expect(positions.some((p) => p.mnemonic !== '' && p.description)).toBe(true);
    expect(positions.some((p) => p.mnemonic === '' && !p.description)).toBe(true);
  });

  it("writes every link into both records, with the other side's count", async () => {
    const seededOrders = await allOrders();
    const seededRequests = await allRequests();
    // Flattens the links into pairs of order and link, so that each can be compared with both
    // records.
    const links = seededOrders.flatMap((o) => (o.requests ?? []).map((r) => [o, r] as const));
    // Guards the loop below, which would pass without checking anything if the seed held no links.
    expect(links.length).toBeGreaterThan(2);
    for (const [o, link] of links) {
      const linkedRequest = seededRequests.find((r) => r.id === link.id);
      // The count on the order's side is that of the request's positions, taken as 0 for a request
      // without items. A link to an unknown request fails here, as its id would be undefined.
      expect(link).toEqual({
        id: linkedRequest?.id,
        number: linkedRequest?.number,
        createdAt: linkedRequest?.createdAt,
        itemsCount: linkedRequest?.items?.length ?? 0,
      });
      // The other direction uses other field names and counts the order's items, not the
      // request's.
      expect(linkedRequest?.relatedOrders).toContainEqual({
        id: o.id,
        number1c: o.number,
        createdAt1c: o.createdAt1c,
        itemsCount: o.items.length,
      });
    }
    const backLinks = seededRequests.flatMap((r) => r.relatedOrders ?? []);
    // The loop proves that each link has its back link; equal totals show that no request names an
    // order which does not name it.
    expect(backLinks).toHaveLength(links.length);
  });

  it('shows each user their own records only', async () => {
    const mine = (await allOrders()).map((o) => o.id);
    const theirs = (await allOrders(SECOND_TOKEN)).map((o) => o.id);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.filter((id) => mine.includes(id))).toEqual([]);
    // Asking for another user's order by id gives an empty list, not a refusal.
    expect((await orders(`?ids=${mine[0]}`, SECOND_TOKEN)).body.orders).toEqual([]);
    expect((await requests('', UNVERIFIED_TOKEN)).body.orderRequests).toEqual([]);
  });

  it('refuses a call without a known bearer', async () => {
    // No bearer and an unknown bearer both lead to 401.
    expect(await orders('', null)).toMatchObject({
      status: 401,
      body: { code: 'InvalidAccessToken' },
    });
    expect(await requests('', 'access-unknown')).toMatchObject({ status: 401 });
  });
});

describe('GET lists', () => {
  beforeEach(() => use('orders-25'));

  // These times carry no zone and are parsed as local time, which is enough for comparing their
  // order.
  const dates = (list: OrderModel[]) => list.map((o) => Date.parse(o.createdAt1c));

  it('pages newest first, counts the whole set and echoes what it applied', async () => {
    const first = await orders();
    expect(first.body).toMatchObject({
      pagination: { totalCount: 25, page: 1, pageSize: 10 },
      sort: 'createdAt1c,desc',
      search: '',
      status: [],
    });
    expect(first.body.orders).toHaveLength(10);
    expect(dates(first.body.orders)).toEqual([...dates(first.body.orders)].sort((a, b) => b - a));
    // 25 records in pages of ten leave five on the third page.
    const last = await orders('?page=3');
    expect(last.body.orders).toHaveLength(5);
    // A page past the end is answered normally, with an empty list and the requested page number
    // echoed.
    expect((await orders('?page=4')).body).toMatchObject({ orders: [], pagination: { page: 4 } });
    // Reversing the order must mirror the list exactly, so records with equal dates would have to
    // swap places as well.
    const oldestFirst = await orders('?sort=createdAt1c,asc&pageSize=25');
    expect(oldestFirst.body.orders.map((o) => o.id)).toEqual(
      (await orders('?pageSize=25')).body.orders.map((o) => o.id).reverse(),
    );
    expect((await requests('?sort=createdAt,asc')).body).toMatchObject({ sort: 'createdAt,asc' });
  });

  it('reads the statuses as alternatives and counts what they leave', async () => {
    // The comma separates alternatives: a request matches if it has either status.
    const { body } = await requests('?status=IN_PROGRESS,WITH_TCP&pageSize=100');
    expect(body.status).toEqual(['IN_PROGRESS', 'WITH_TCP']);
    expect(new Set(body.orderRequests.map((r) => r.status))).toEqual(
      new Set(['IN_PROGRESS', 'WITH_TCP']),
    );
    expect(body.pagination.totalCount).toBe(17);
    // Asks for fewer than match, so the total of 6 can only be the filtered count and not the page
    // length.
    const shipped = await orders('?status=SHIPPED&pageSize=3');
    expect(shipped.body.pagination).toEqual({ totalCount: 6, page: 1, pageSize: 3 });
    expect(shipped.body.orders.every((o) => o.status === 'SHIPPED')).toBe(true);
  });

  it('reads ids as a list and searches by number', async () => {
    // The two newest orders; the answer below must list them in the same order as the full list
    // does.
    const [a, b] = (await orders()).body.orders;
    const byIds = await orders(`?ids=${a?.id},${b?.id}`);
    expect(byIds.body.orders.map((o) => o.id)).toEqual([a?.id, b?.id]);
    // The leading space and the small letters must not matter to the search: " бр-3001" finds
    // БР-30010 to БР-30019. Encoding is needed for the space and the Cyrillic letters.
    const found = await orders(`?search=${encodeURIComponent(' бр-3001')}`);
    expect(found.body.orders.map((o) => o.number)).toEqual(
      // The lower numbers are the newer orders.
      Array.from({ length: 10 }, (_, i) => `БР-${30010 + i}`),
    );
    // The echo keeps the text as it was sent, space and case included, although the match ignores
    // both.
    expect(found.body).toMatchObject({ search: ' бр-3001', pagination: { totalCount: 10 } });
  });

  // The calls are wrapped in functions because the table is built before the backend starts; each
  // is sent only inside its test.
  it.each<[string, () => Promise<Answer<unknown>>, string]>([
    ['a sort of the other list', () => orders('?sort=createdAt,desc'), 'InvalidQuerySort'],
    [
      'a sort of the orders on requests',
      () => requests('?sort=createdAt1c,asc'),
      'InvalidQuerySort',
    ],
    ['a kind instead of a status', () => orders('?status=inProgress'), 'InvalidQueryStatus'],
    [
      'an order status on requests',
      () => requests('?status=IN_PROGRESS,SHIPPED'),
      'InvalidQueryStatus',
    ],
    ['an empty status', () => requests('?status='), 'InvalidQueryStatus'],
    ['page 0', () => orders('?page=0'), 'InvalidQueryPage'],
    ['a page in words', () => requests('?page=two'), 'InvalidQueryPage'],
    ['page size 0', () => orders('?pageSize=0'), 'InvalidQueryPageSize'],
    ['page size 101', () => requests('?pageSize=101'), 'InvalidQueryPageSize'],
    ['an id that is no UUID', () => orders('?ids=a,b'), 'InvalidParametr'],
  ])('refuses %s with 400', async (_, send, code) => {
    // The code matters as much as the status, since it tells which parameter was refused.
    expect(await send()).toMatchObject({ status: 400, body: { code } });
  });
});

describe('POST /api/v1/order-requests', () => {
  beforeEach(() => use('default'));

  it('adds a product request in progress, dated now, named after the catalogue product', async () => {
    // Taken before the call, as the lower bound for the creation time checked below.
    const before = Date.now();
    // The items field is a single JSON object sent as form text, not a list.
    const answer = await create({
      description: 'Нужно 5 штук',
      items: '{"productId":10001,"quantity":5}',
    });
    expect(answer).toMatchObject({ status: 201, body: { orderRequestNumber: 'З-000420' } });
    // The list is newest first, so the request just created has to lead it.
    const [newest] = (await requests()).body.orderRequests;
    expect(newest).toMatchObject({
      id: answer.body.orderRequestId,
      number: 'З-000420',
      status: 'IN_PROGRESS',
      description: 'Нужно 5 штук',
      items: [{ name: 'Светильник ЛСП-Ex-01 24 Вт', quantity: 5, mnemonic: 'QEL-10001' }],
    });
    // The second of slack allows for a creation time that has been cut to whole seconds.
    expect(Date.parse(newest?.createdAt ?? '')).toBeGreaterThanOrEqual(before - 1000);
    expect(newest?.category).toBeUndefined();
    // Another user does not see it.
    expect(
      (await requests(`?ids=${answer.body.orderRequestId as string}`, SECOND_TOKEN)).body
        .orderRequests,
    ).toEqual([]);
  });

  it('adds a customized request with its category and numbers them on', async () => {
    await create({ description: 'Шкаф', category: 'Шкафы' });
    const second = await create({ description: 'АРМ', category: 'АРМ' }, SECOND_TOKEN);
    // Numbering is shared by all users: the seeded user took 420, so the second user's request
    // gets 421.
    expect(second.body).toMatchObject({ orderRequestNumber: 'З-000421' });
    const [newest] = (await requests('', SECOND_TOKEN)).body.orderRequests;
    expect(newest).toMatchObject({ category: 'АРМ', status: 'IN_PROGRESS' });
    // A customized request has a category and no items, the reverse of a product request.
    expect(newest?.items).toBeUndefined();
  });

  // Each row gives the title, the form fields, the status and the code. Missing or malformed input
  // is a 400; well-formed input over a limit, such as 301 characters or a quantity of 101, is a
  // 422.
  const refusals: [string, Record<string, string>, number, string][] = [
    ['a blank description', { description: '  ', category: 'АРМ' }, 400, 'EmptyOrderRequestBody'],
    ['no description', { category: 'АРМ' }, 400, 'EmptyOrderRequestBody'],
    ['neither items nor category', { description: 'Цена?' }, 400, 'EmptyOrderRequestBody'],
    [
      'both items and category',
      { description: 'x', category: 'АРМ', items: '{"productId":1,"quantity":1}' },
      400,
      'InvalidParametr',
    ],
    [
      '301 characters',
      { description: 'я'.repeat(301), category: 'АРМ' },
      422,
      'OrderRequestDescriptionSizeLimitOver',
    ],
    [
      'items as a list',
      { description: 'x', items: '[{"productId":12,"quantity":5}]' },
      400,
      'InvalidParametr',
    ],
    ['items that are no JSON', { description: 'x', items: 'productId=12' }, 400, 'InvalidParametr'],
    [
      'a quantity of 0',
      { description: 'x', items: '{"productId":12,"quantity":0}' },
      400,
      'InvalidParametr',
    ],
    [
      'a quantity in text',
      { description: 'x', items: '{"productId":12,"quantity":"5"}' },
      400,
      'InvalidParametr',
    ],
    [
      'other fields in items',
      { description: 'x', items: '{"productId":12,"count":5}' },
      400,
      'InvalidParametr',
    ],
    [
      'a quantity of 101',
      { description: 'x', items: '{"productId":12,"quantity":101}' },
      422,
      'OrderRequestItemsQuantityLimitOver',
    ],
    ['an unknown category', { description: 'x', category: 'Светильники' }, 400, 'InvalidParametr'],
  ];
  it.each(refusals)('refuses %s', async (_, fields, status, code) => {
    expect(await create(fields)).toMatchObject({ status, body: { code } });
    // The default scenario seeds eight requests, so an unchanged total shows that the refusal left
    // nothing behind.
    expect((await requests()).body.pagination.totalCount).toBe(8);
  });

  it('takes 300 characters and a quantity of 100', async () => {
    // The largest values still accepted, one below the 301 and 101 refused above.
    expect(
      (await create({ description: 'я'.repeat(300), items: '{"productId":12,"quantity":100}' }))
        .status,
    ).toBe(201);
  });

  // Both rows send the same JSON text under a different header. Without a boundary a multipart
  // body cannot be split into fields.
  it.each<[string, Record<string, string>]>([
    ['without a boundary', { 'Content-Type': 'multipart/form-data' }],
    ['as JSON', { 'Content-Type': 'application/json' }],
  ])('refuses a body %s', async (_, headers) => {
    const answer = await call('POST', '/api/v1/order-requests', {
      headers,
      body: JSON.stringify({ description: 'x', category: 'АРМ' }),
    });
    expect(answer).toMatchObject({ status: 400, body: { code: 'InvalidParametr' } });
  });
});

describe('the manager and 1C at work', () => {
  // Goes to the control port without a bearer, as a change made on the company's side and not by
  // the client.
  const control = (body: unknown) =>
    fetch(`http://127.0.0.1:${backend.ports.control}/__control/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('sets a status, which the lists then show', async () => {
    use('default');
    const [inProgress] = (await requests('?status=IN_PROGRESS')).body.orderRequests;
    expect((await control({ id: inProgress?.id, status: 'WITH_TCP' })).status).toBe(200);
    // Looked up by id, because the request no longer matches the status filter it was found with.
    const [changed] = (await requests(`?ids=${inProgress?.id}`)).body.orderRequests;
    expect(changed?.status).toBe('WITH_TCP');
    expect((await control({ id: PLACEHOLDER_ORDER_ID, status: 'SHIPPED' })).status).toBe(200);
    expect((await orders(`?ids=${PLACEHOLDER_ORDER_ID}`)).body.orders[0]?.status).toBe('SHIPPED');
  });

  // The id decides which statuses are allowed: one that is valid for a request is refused for an
  // order, and the other way round.
  it.each<[string, unknown, number]>([
    ['a request status for an order', { id: PLACEHOLDER_ORDER_ID, status: 'WITH_TCP' }, 400],
    ['an order status for a request', { id: PLACEHOLDER_ORDER_REQUEST_ID, status: 'READY' }, 400],
    ['an unknown id', { id: '00000000-0000-4000-8000-000000000000', status: 'READY' }, 404],
    ['no status', { id: PLACEHOLDER_ORDER_ID }, 400],
  ])('refuses %s', async (_, body, status) => {
    use('default');
    expect((await control(body)).status).toBe(status);
  });
});

describe('failing and slow', () => {
  it('answers every order call 500 with the document\'s "ServerError" in "orders-failing"', async () => {
    use('orders-failing');
    // Compared with the start of the answer only in the sense of its fields: extra ones would
    // pass, but this code and message must be there.
    const example = { code: 'UnexpectedError', message: 'Не удалось обработать запрос' };
    expect(await orders()).toMatchObject({ status: 500, body: example });
    expect(await requests()).toMatchObject({ status: 500, body: example });
    expect(await create({ description: 'x', category: 'АРМ' })).toMatchObject({
      status: 500,
      body: example,
    });
  });

  it('holds every order call for 1.5 s in "orders-slow"', async () => {
    use('orders-slow');
    // The log is shared by the whole file, so it is emptied in place to leave only the wait of
    // this test.
    waits.asked.length = 0;
    // Not awaited yet, because the answer cannot come until the held wait is released.
    const answer = requests();
    // Makes sure the request has reached the backend before the log is read.
    await waits.untilAsked(1);
    expect(waits.asked).toEqual([1500]);
    // Still open while the wait is held, which shows that the delay comes before the answer.
    expect(await waits.settlesSoon(answer)).toBe(false);
    waits.release();
    expect((await answer).status).toBe(200);
  });
});

describe("the client's actions on a request", () => {
  // A well-formed UUID that matches no request, so the refusal comes from the lookup and not from
  // the format.
  const ANY_OTHER = '00000000-0000-4000-8000-000000000000';
  // Has to exist under another user, so that its 404 tests ownership and not mere absence.
  const SECOND_REQUEST = seedId(2, 101);
  // Reads through the seeded user's list, so an unknown or foreign id gives undefined.
  const statusOf = async (id: string) =>
    (await requests(`?ids=${id}`)).body.orderRequests[0]?.status;
  // Falls back to an empty string when no request has the status, which makes the test using it
  // fail on its expected answer.
  const idIn = async (status: string) =>
    (await requests(`?status=${status}`)).body.orderRequests[0]?.id ?? '';
  // A string goes out unchanged, which lets a test send broken JSON; anything else is serialised.
  const patch = (id: string, body: unknown) =>
    call('PATCH', `/api/v1/order-requests/${id}`, {
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const tcp = (id: string, token?: string) =>
    call('POST', `/api/v1/order-requests/${id}/tcp-request`, { token });
  // Sets how many seconds must pass before an offer can be asked for again; 0 lifts the limit.
  const setCooldown = (seconds: number) =>
    fetch(`http://127.0.0.1:${backend.ports.control}/__control/orders/tcp-cooldown`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seconds }),
    });

  beforeEach(() => use('default'));

  it('cancels a request in work once, and then refuses to again', async () => {
    const id = await idIn('IN_PROGRESS');
    expect(await patch(id, { status: 'CLIENT_DECLINED' })).toEqual({
      status: 200,
      body: { orderRequestId: id, status: 'CLIENT_DECLINED' },
    });
    expect(await statusOf(id)).toBe('CLIENT_DECLINED');
    // The first call has already taken the request out of work, so the same body now meets a 409.
    expect(await patch(id, { status: 'CLIENT_DECLINED' })).toMatchObject({
      status: 409,
      body: { code: 'InvalidOrderRequestStatus' },
    });
  });

  // The status tells the cause: 409 when the request is no longer in a state to cancel, 422 for a
  // target the client may not set, 400 for a body without a usable status, 404 for an id the user
  // does not own. Ids are found inside the test because the lookup needs a running backend.
  it.each<[string, () => Promise<string>, unknown, number]>([
    ['a request with an offer', () => idIn('WITH_TCP'), { status: 'CLIENT_DECLINED' }, 409],
    ['another status', () => idIn('IN_PROGRESS'), { status: 'WITH_TCP' }, 422],
    ['no status', () => idIn('IN_PROGRESS'), {}, 400],
    ['a body that is no JSON', () => idIn('IN_PROGRESS'), '{bad', 400],
    ['an unknown id', () => Promise.resolve(ANY_OTHER), { status: 'CLIENT_DECLINED' }, 404],
    [
      'another client’s request',
      () => Promise.resolve(SECOND_REQUEST),
      { status: 'CLIENT_DECLINED' },
      404,
    ],
  ])('refuses a cancellation of %s', async (_, idOf, body, status) => {
    const id = await idOf();
    const before = await statusOf(id);
    expect((await patch(id, body)).status).toBe(status);
    // For an unknown or foreign id both readings are undefined; for the other rows this shows that
    // the refused call changed nothing.
    expect(await statusOf(id)).toBe(before);
  });

  it('asks for the offer again only with one, and once within the cooldown', async () => {
    const id = await idIn('WITH_TCP');
    expect(await tcp(id)).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // Sent straight after the first, so it falls within the cooldown.
    const repeat = await tcp(id);
    expect(repeat).toMatchObject({ status: 429, body: { code: 'TcpResendCooldown' } });
    // The remaining time depends on how long the two calls took, so 59 is accepted beside the full
    // 60.
    expect((repeat.body as { message: string }).message).toMatch(/через (60|59) с/);
    // Another request has a cooldown of its own.
    const other = (await requests('?status=WITH_TCP')).body.orderRequests[1]?.id ?? '';
    expect((await tcp(other)).status).toBe(200);
    // Asking for the offer again leaves the status as it was.
    expect(await statusOf(id)).toBe('WITH_TCP');
    // The new limit also applies to a request already asked about: the id refused above is
    // accepted right after.
    expect((await setCooldown(0)).status).toBe(200);
    expect((await tcp(id)).status).toBe(200);
  });

  // The last column is undefined where the answer carries no code, as with the unknown id.
  it.each<[string, () => Promise<string>, number, string | undefined]>([
    ['a request in work', () => idIn('IN_PROGRESS'), 409, 'TcpResendInvalidStatus'],
    ['a cancelled request', () => idIn('CLIENT_DECLINED'), 409, 'TcpResendInvalidStatus'],
    ['an unknown id', () => Promise.resolve(ANY_OTHER), 404, undefined],
  ])('refuses a repeated offer for %s', async (_, idOf, status, code) => {
    const answer = await tcp(await idOf());
    expect(answer.status).toBe(status);
    // The body may be missing altogether, hence the optional access.
    expect((answer.body as { code?: string } | undefined)?.code).toBe(code);
  });

  it('answers a cancellation with a bodiless 500 while the service fails', async () => {
    // Must be found before the switch, because the lists fail too once "orders-failing" is on.
    const id = await idIn('IN_PROGRESS');
    use('orders-failing');
    // The lists answer their 500 with a code and a message, but this action answers with no body,
    // which the helper returns as undefined.
    expect(await patch(id, { status: 'CLIENT_DECLINED' })).toEqual({
      status: 500,
      body: undefined,
    });
  });
});

describe('"no-manager"', () => {
  it('keeps every order of the seeded session and opens no chat', async () => {
    use('no-manager');
    // The missing manager must not cost the client any orders: all nine are still listed.
    expect((await orders()).body.pagination.totalCount).toBe(9);
    const me = await call<{ clientManager?: unknown }>('GET', '/api/v2/clients/me');
    // The field has to be absent, not null; a null would fail this check.
    expect(me.body.clientManager).toBeUndefined();
    const chat = await call('POST', '/api/v1/chats', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ chatType: 'ORDER', entityId: PLACEHOLDER_ORDER_ID }),
    });
    // Opening a chat about an order is answered with 404 in this scenario.
    expect(chat.status).toBe(404);
  });
});
