/*
 * Drives the list and mutation hooks through real HTTP and checks both sides of each exchange: the
 * state the hook reports and what the backend logged. A hook's call passes through `apiHttpClient`
 * and its interceptors to `adapter`, which redirects it to a backend on this machine. Tests steer
 * the answers with a scenario or an added fault, then read the log through `logged` and
 * `queriesOf`. One backend, its log and `sentContentTypes` are shared by the whole file, so
 * `beforeEach` must reset them before the next test counts requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import nodeAxios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import NodeFormData from 'form-data';

import { createTestQueryClient, withQueryClient } from '@/account/testing';
import { apiHttpClient, MalformedAnswerError } from '@/shared/api';
import { SEED_TOKENS } from '@tools/local-backend/src/scenarios';
import {
  PLACEHOLDER_ORDER_ID,
  PLACEHOLDER_ORDER_REQUEST_ID,
  seedId,
} from '@tools/local-backend/src/seeds/orders';
import { FREE_PORTS, startBackend, type RunningBackend } from '@tools/local-backend/src/server';

import { mapOrderRequestFilterStatus } from './parameters';
import {
  useGetOrderRequestsList,
  useGetOrdersList,
  usePatchOrderRequest,
  usePostOrderRequest,
  usePostTcpRequest,
} from './ordersQueries';

// The real access objects against the local backend. Jest's React Native set-up has no network,
// so requests leave through Node's HTTP adapter; a React Native form becomes a Node one, which
// writes its boundary the way the platform does.
const nodeHttp = (require('axios/dist/node/axios.cjs') as typeof nodeAxios).getAdapter('http');

/**
 * Only text parts are typed here, which is enough because the order request form carries nothing
 * but text members.
 */
type ReactNativeForm = FormData & { getParts: () => { fieldName: string; string: string }[] };
/**
 * React Native's `FormData` has `getParts`, which tells it from other bodies. The optional chain
 * lets a request without a body through as false.
 */
const isReactNativeForm = (data: unknown): data is ReactNativeForm =>
  typeof (data as Partial<ReactNativeForm> | null)?.getParts === 'function';

/**
 * Set in `beforeAll`. The adapter reads the port from it at each request, because with
 * `FREE_PORTS` the number is known only after the start.
 */
let backend: RunningBackend;
let interceptor: number;
/** The Content-Type each request carried as the application sent it. */
const sentContentTypes: unknown[] = [];

// The request as it leaves, after the application's own interceptors (the environment's host
// among them), goes to this test's backend.
const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  // Set in the adapter and not in an interceptor: axios runs the adapter after the request
  // interceptors, so nothing can put another host back.
  config.baseURL = `http://127.0.0.1:${backend.ports.client}`;
  config.headers.set('Authorization', `Bearer ${SEED_TOKENS.accessToken}`);
  if (isReactNativeForm(config.data)) {
    // Must be read before the form is swapped: the Node adapter adds the Node form's own header
    // with a boundary, which would hide what the application had set.
    sentContentTypes.push(config.headers.getContentType());
    const form = new NodeFormData();
    for (const part of config.data.getParts()) form.append(part.fieldName, part.string);
    config.data = form;
  }
  return nodeHttp(config);
};

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS });
  // This interceptor only chooses the adapter. Its id is kept because `apiHttpClient` is shared by
  // the module's users and `afterAll` has to take the hook off again.
  interceptor = apiHttpClient.interceptors.request.use((config) => {
    config.adapter = adapter;
    return config;
  });
});
afterAll(async () => {
  apiHttpClient.interceptors.request.eject(interceptor);
  await backend.stop();
});
beforeEach(() => {
  backend.state.useScenario('default');
  backend.state.clearFaults();
  backend.state.clearRequests();
  // Emptied in place, since the adapter and the tests hold the same constant array.
  sentContentTypes.length = 0;
});

const logged = (path: string) => backend.state.requests({ service: 'client', path });
/**
 * Query values come back from the log as text, so the expectations below say '1' and '10', not
 * numbers.
 */
const queriesOf = (path: string) => logged(path).map((entry) => entry.query);

// Spread, so that every field is read on each render: a query tells only of the fields read.
function render<T extends object>(hook: () => T) {
  // A new query client for each render keeps one test's cached pages from answering the next
  // test's query without a request.
  return renderHook(() => ({ ...hook() }), { wrapper: withQueryClient(createTestQueryClient()) });
}

describe('useGetOrdersList', () => {
  it('walks 25 orders in exactly three pages of ten', async () => {
    backend.state.useScenario('orders-25');
    const { result } = render(() => useGetOrdersList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each turn checks `hasNextPage` before fetching: pages 1 and 2 cover 10 and 20 of the 25
    // orders, so more remain; page 3 reaches 30, past the total, and the flag must turn false.
    for (const page of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(page));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(queriesOf('/api/v1/orders')).toEqual([
      { page: '1', pageSize: '10' },
      { page: '2', pageSize: '10' },
      { page: '3', pageSize: '10' },
    ]);
    expect(result.current.data?.pages.map((page) => page.data.orders.length)).toEqual([10, 10, 5]);
  });

  // The faked body reports 3 records at 2 a page, so page 1 covers 2 and a second page is due.
  // Worked out from the 10 that was sent, page 1 would already cover all 3 and `hasNextPage` would
  // be false.
  it("asks for the page after the one the body reports, by the body's page size", async () => {
    const [first, second] = (await fetchSeeded()).orders;
    backend.state.addFault({
      service: 'client',
      path: '/api/v1/orders',
      times: 1,
      status: 200,
      body: { orders: [first, second], pagination: { totalCount: 3, page: 1, pageSize: 2 } },
    });
    const { result } = render(() => useGetOrdersList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(queriesOf('/api/v1/orders').map((query) => query.page)).toEqual(['1', '2']);
  });

  // The third member of a row is the whole expected query, so a parameter sent without being asked
  // for fails the row too. The statuses must keep the caller's order, here SHIPPED before CREATED.
  it.each<[string, Parameters<typeof useGetOrdersList>[0], Record<string, string>]>([
    ['the defaults send neither sort nor status', {}, { page: '1', pageSize: '10' }],
    [
      'an id alone goes with the page and its size only',
      { requestParameters: { ids: PLACEHOLDER_ORDER_ID } },
      { ids: PLACEHOLDER_ORDER_ID, page: '1', pageSize: '10' },
    ],
    [
      'sort, statuses and search go as given',
      {
        requestParameters: {
          search: 'БР-12',
          sort: 'createdAt1c,asc',
          status: ['SHIPPED', 'CREATED'],
        },
      },
      {
        page: '1',
        pageSize: '10',
        search: 'БР-12',
        sort: 'createdAt1c,asc',
        status: 'SHIPPED,CREATED',
      },
    ],
  ])('%s', async (_, options, query) => {
    const { result } = render(() => useGetOrdersList(options));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queriesOf('/api/v1/orders')).toEqual([query]);
  });

  // The second value joins two ids that are each accepted alone, as the table above shows; joined,
  // they are not one identifier. The hook answers with a successful empty page of total 0, so no
  // next page follows either.
  it.each(['a,b', `${PLACEHOLDER_ORDER_ID},${PLACEHOLDER_ORDER_ID}`, '../orders', ''])(
    'sends nothing for the id %j and gives an empty list',
    async (ids) => {
      const { result } = render(() => useGetOrdersList({ requestParameters: { ids } }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.pages.map((page) => page.data.orders)).toEqual([[]]);
      expect(result.current.hasNextPage).toBe(false);
      expect(logged('/api/v1/orders')).toEqual([]);
    },
  );

  it('keeps a failed next page apart from the first load, and its retry asks once', async () => {
    backend.state.useScenario('orders-25');
    const { result } = render(() => useGetOrdersList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Added after the first page has loaded, so it strikes page 2; `times: 1` lets the retry
    // through.
    backend.state.addFault({ service: 'client', path: '/api/v1/orders', times: 1, status: 500 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      isFetchNextPageError: true,
      isLoadingError: false,
      isRefetchError: false,
    });
    expect(result.current.data?.pages).toHaveLength(1);
    // Drops the first load and the failed attempt from the log, leaving only the retry to be
    // counted. It asks for page 2 again because the next page is worked out from the last page
    // that loaded.
    backend.state.clearRequests();
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(queriesOf('/api/v1/orders')).toEqual([{ page: '2', pageSize: '10' }]);
    expect(result.current.isFetchNextPageError).toBe(false);
  });

  // The hook sets no `retry`, and React Query's default would ask three more times, so the single
  // request depends on the options of the test query client.
  it('fails the first load once, without a retry, in "orders-failing"', async () => {
    backend.state.useScenario('orders-failing');
    const { result } = render(() => useGetOrdersList());
    await waitFor(() => expect(result.current.isLoadingError).toBe(true));
    expect(result.current.isFetchNextPageError).toBe(false);
    expect(logged('/api/v1/orders')).toHaveLength(1);
  });

  // The failure while reading the body rejects inside `queryFn`, and React Query turns it into the
  // query's `error`. The class check tells it from a failed HTTP status.
  it('sets the error flag for a malformed body without a throw', async () => {
    backend.state.addFault({ service: 'client', path: '/api/v1/orders', malformed: true });
    const { result } = render(() => useGetOrdersList());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(MalformedAnswerError);
  });
});

describe('useGetOrderRequestsList', () => {
  it('sends the chosen kinds as one comma-joined status', async () => {
    const status = mapOrderRequestFilterStatus(['inProgress', 'done']);
    const { result } = render(() => useGetOrderRequestsList({ requestParameters: { status } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queriesOf('/api/v1/order-requests')).toEqual([
      { page: '1', pageSize: '10', status: 'IN_PROGRESS,WITH_TCP' },
    ]);
    const statuses = result.current.data?.pages[0]?.data.orderRequests.map((r) => r.status);
    // Comparing sets demands that both statuses occur and no other does, whatever the number or
    // order of the requests.
    expect(new Set(statuses)).toEqual(new Set(['IN_PROGRESS', 'WITH_TCP']));
  });

  // The list of requests has its own `queryFn`, so its id check needs a test apart from the one
  // for orders.
  it('sends nothing for an id that is not one identifier', async () => {
    const { result } = render(() => useGetOrderRequestsList({ requestParameters: { ids: 'a,b' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]?.data.orderRequests).toEqual([]);
    expect(logged('/api/v1/order-requests')).toEqual([]);
  });
});

/** The text parts of a logged multipart body, by name. */
function partsOf(body: string): Record<string, string> {
  const parts: Record<string, string> = {};
  // A part matches only when the blank line follows its name directly, so one with a file name or
  // a further header is passed over. For example, `name="category"`, a blank line and `Шкафы` up
  // to the next boundary give `{ category: 'Шкафы' }`. The lazy group stops at the first line
  // break followed by two dashes.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) {
    parts[match[1] as string] = match[2] as string;
  }
  return parts;
}

describe('usePostOrderRequest', () => {
  it.each<[string, Parameters<ReturnType<typeof usePostOrderRequest>['mutate']>[0]]>([
    ['a product request', { description: 'Нужно 5', items: '{"productId":12,"quantity":5}' }],
    ['a customized request', { description: 'Шкаф на 2 насоса', category: 'Шкафы' }],
    ['an empty member left out', { description: 'Шкаф', category: 'Шкафы', items: '' }],
  ])('sends %s as one text part per member with a value', async (_, record) => {
    const onSuccess = jest.fn();
    const { result } = render(() => usePostOrderRequest());
    await act(() => result.current.mutateAsync(record, { onSuccess }));
    const [entry] = logged('/api/v1/order-requests');
    expect(entry?.status).toBe(201);
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary matched above comes from the Node form; the application itself must have set no
    // type.
    expect(sentContentTypes).toEqual([undefined]);
    // Members without a value are dropped from the expectation, as the hook leaves them out of the
    // form: the third row expects only `description` and `category`.
    const expected = Object.fromEntries(Object.entries(record).filter(([, value]) => value));
    expect(partsOf(entry?.body ?? '')).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Here `items` is a JSON array, while the accepted row above sends a single object, and the
  // backend answers 400. `mutate` returns no promise, so the failure shows only in the handler and
  // the hook's state.
  it("hands a refusal to the call's failure handler", async () => {
    const onError = jest.fn();
    const { result } = render(() => usePostOrderRequest());
    act(() =>
      result.current.mutate(
        { description: 'x', items: '[{"productId":12,"quantity":5}]' },
        { onError },
      ),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logged('/api/v1/order-requests')[0]?.status).toBe(400);
  });
});

describe("the request's own actions", () => {
  const IN_PROGRESS = seedId(2, 2);
  const serverMessage = (error: unknown) =>
    (error as { response?: { data?: { message?: string } } }).response?.data?.message;

  it('cancels with the one status as JSON, and a second cancellation fails with the message', async () => {
    const { result } = render(() => usePatchOrderRequest());
    const variables = {
      orderRequestId: IN_PROGRESS,
      updateOrderRequestRequest: { status: 'CLIENT_DECLINED' as const },
    };
    await act(() => result.current.mutateAsync(variables));
    const [entry] = logged(`/api/v1/order-requests/${IN_PROGRESS}`);
    expect(entry).toMatchObject({ method: 'PATCH', status: 200 });
    expect(JSON.parse(entry?.body ?? '')).toEqual({ status: 'CLIENT_DECLINED' });
    // The first call has already changed the request's status in the backend, so the same
    // variables are now refused. `catch` turns the rejection into a value whose message can be
    // read.
    const refused = await result.current.mutateAsync(variables).catch((error: unknown) => error);
    expect(serverMessage(refused)).toBe('Отменить можно только заявку, которая находится в работе');
  });

  it('asks for the offer again by the path alone, then meets the cooldown', async () => {
    const { result } = render(() => usePostTcpRequest());
    const variables = { orderRequestId: PLACEHOLDER_ORDER_REQUEST_ID };
    await act(() => result.current.mutateAsync(variables));
    const path = `/api/v1/order-requests/${PLACEHOLDER_ORDER_REQUEST_ID}/tcp-request`;
    // Checked before the second call, which would add another entry to the same path. The empty
    // `body` shows that the id travels in the path only.
    expect(logged(path)).toEqual([
      expect.objectContaining({ method: 'POST', status: 200, body: '' }),
    ]);
    const refused = await result.current.mutateAsync(variables).catch((error: unknown) => error);
    // The seconds left depend on the time between the two calls, so the pattern accepts any
    // number.
    expect(serverMessage(refused)).toMatch(/^Повторный запрос ТКП можно отправить через \d+ с$/);
  });
});

/**
 * Fetches real seeded orders to build a faked body from. Calling the adapter directly skips
 * axios's interceptors and response transforms, hence the full address, the header set by hand and
 * the `JSON.parse`.
 */
async function fetchSeeded() {
  const response = await nodeHttp({
    ...apiHttpClient.defaults,
    method: 'get',
    url: `http://127.0.0.1:${backend.ports.client}/api/v1/orders`,
    headers: nodeAxios.AxiosHeaders.from({ Authorization: `Bearer ${SEED_TOKENS.accessToken}` }),
  } as InternalAxiosRequestConfig);
  // Removes this helper's own request, so that the test's log starts with the hook's first page.
  backend.state.clearRequests();
  return JSON.parse(response.data as string) as { orders: unknown[] };
}
