import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, SEED_USERS, type ScenarioName } from '../scenarios';
import { notificationId } from '../seeds/notifications';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real numbers must be read from backend.ports
  // after the start.
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
});
afterAll(() => backend.stop());

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

/** A client API call, its answer checked against the document under `template`. */
async function call(
  method: string,
  path: string,
  {
    template = path,
    body,
    token = SEED_TOKENS.accessToken,
  }: {
    /**
     * The documented path with its parameters in braces. It is needed whenever the real path
     * carries an id or a query; otherwise the path serves as its own template.
     */
    template?: string;
    body?: unknown;
    /**
     * Leaving the token out sends the seeded one, while null sends no Authorization header at all.
     */
    token?: string | null;
  } = {},
) {
  const response = await fetch(`http://127.0.0.1:${backend.ports.client}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Expects JSON in every answer; an empty body would reject here, before the status could be
  // looked at.
  const answer = (await response.json()) as Record<string, unknown>;
  // Refusals the document does not declare (a bad page, no bearer, a broken body) are not checked.
  if (![400, 401].includes(response.status)) {
    assertMatchesContract(CONTRACTS.client, method, template, response.status, answer);
  }
  return { status: response.status, body: answer };
}

interface Page {
  /**
   * entityId is optional because some NEWS items are seeded without one.
   */
  items: { id: string; type: string; entityId?: string; isRead: boolean; createdAt: string }[];
  pagination: { page: number; pageSize: number; totalCount: number };
}
/**
 * The query goes only into the real path; the template stays the bare documented address.
 */
const page = async (query: string) =>
  (await call('GET', `/api/v1/notifications${query}`, { template: '/api/v1/notifications' }))
    .body as unknown as Page;
const count = async () =>
  (await call('GET', '/api/v1/notifications/count')).body.unreadCount as number;
const ID = '/api/v1/notifications/{id}';

describe('the notification store', () => {
  beforeEach(() => use('default'));

  it('pages 25 notifications newest first, every type among them', async () => {
    const first = await page('?page=1&pageSize=10');
    expect(first.pagination).toEqual({ page: 1, pageSize: 10, totalCount: 25 });
    // 100 is the largest page size accepted, so all 25 items fit into one answer to compare the
    // smaller pages with.
    const all = (await page('?page=1&pageSize=100')).items;
    // Page 3 of size 10 starts at index 20, so it must hold exactly the last five of the 25.
    expect((await page('?page=3&pageSize=10')).items).toEqual(all.slice(20));
    expect(new Set(all.map((item) => item.type)).size).toBe(9);
    const dates = all.map((item) => item.createdAt);
    // Comparing the dates as strings gives time order only while they all share one fixed-width
    // format.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(all.some((item) => item.type === 'NEWS' && item.entityId === undefined)).toBe(true);
    expect(all.some((item) => item.type === 'EVENT' && /^[a-z-]+$/.test(item.entityId ?? ''))).toBe(
      true,
    );
    expect(all.some((item) => item.isRead) && all.some((item) => !item.isRead)).toBe(true);
  });

  // One value below the range, one just above the page size limit and one that is no number.
  it.each(['?page=0', '?pageSize=101', '?page=x'])('refuses %s', async (query) => {
    expect(
      (await call('GET', `/api/v1/notifications${query}`, { template: '/api/v1/notifications' }))
        .status,
    ).toBe(400);
  });

  it('marks one and all read, and deletes; unknown ids are 404', async () => {
    const unread = await count();
    // This item has to be unread in the seed, or the count below would not fall by exactly one.
    const id = notificationId(0, 1);
    expect(
      (await call('POST', `/api/v1/notifications/${id}/read`, { template: `${ID}/read` })).status,
    ).toBe(200);
    expect(await count()).toBe(unread - 1);
    const missing = notificationId(0, 99);
    expect(
      (await call('POST', `/api/v1/notifications/${missing}/read`, { template: `${ID}/read` }))
        .status,
    ).toBe(404);
    // A refused deletion must remove nothing: only the one after it counts, taking the total from
    // 25 to 24.
    expect(
      (await call('DELETE', `/api/v1/notifications/${missing}`, { template: ID })).status,
    ).toBe(404);
    expect((await call('DELETE', `/api/v1/notifications/${id}`, { template: ID })).status).toBe(
      200,
    );
    expect((await page('?pageSize=100')).pagination.totalCount).toBe(24);
    expect((await call('POST', '/api/v1/notifications/read-all')).status).toBe(200);
    expect(await count()).toBe(0);
  });

  it('keeps each user to their own notifications', async () => {
    // The seeded token is sent under both scenarios, so the scenario decides whose notifications
    // the call reaches.
    use('client-unverified');
    await call('POST', '/api/v1/notifications/read-all');
    use('default');
    expect(await count()).toBeGreaterThan(0);
    // Looks into the store by user id, which shows the length of the list without going through
    // the bearer.
    expect(backend.state.data.notifications.byUser.get(SEED_USERS.verified.id)).toHaveLength(25);
  });

  it('writes to an unverified client only what the service sends everyone: news and events', async () => {
    use('client-unverified');
    const { items } = await page('?page=1&pageSize=100');
    expect(items).toHaveLength(25);
    // Comparing sets demands that both types occur and that no third one does.
    expect(new Set(items.map((item) => item.type))).toEqual(new Set(['NEWS', 'EVENT']));
    use('default');
    expect(new Set((await page('?page=1&pageSize=100')).items.map((item) => item.type)).size).toBe(
      9,
    );
  });

  // Each row gives the scenario, its total and its unread count, in the order the title's
  // placeholders use them.
  it.each<[ScenarioName, number, number]>([
    ['notifications-empty', 0, 0],
    ['notifications-100', 100, 100],
    ['notifications-2000', 2000, 1000],
  ])('"%s" holds %i notifications, %i unread', async (scenario, total, unread) => {
    use(scenario);
    // The total must describe the whole store even though at most ten items come back.
    expect((await page('?page=1&pageSize=10')).pagination.totalCount).toBe(total);
    expect(await count()).toBe(unread);
  });

  it('refuses a call without a bearer', async () => {
    expect((await call('GET', '/api/v1/notifications/count', { token: null })).status).toBe(401);
  });
});

describe('device tokens', () => {
  beforeEach(() => use('default'));
  const device = {
    deviceId: 'device-1',
    fcmToken: 'fcm-1',
    platform: 'ANDROID',
    timezone: 'Mon Jan 15 2024 10:00:00 GMT+0300',
  };
  // Registration and revocation share this address and differ only in the method.
  const TOKEN = '/api/v1/notifications/token';

  it('registers, revokes, and knows no token it never registered', async () => {
    const revoke = (fcmToken: string) =>
      call('PATCH', TOKEN, { body: { fcmToken, status: 'REVOKED' } });
    // Has to run before the registration below, while the token is still unknown.
    expect((await revoke('fcm-1')).status).toBe(404);
    expect((await call('POST', TOKEN, { body: device, token: null })).status).toBe(401);
    expect((await call('POST', TOKEN, { body: device })).status).toBe(200);
    const unauthorised = await call('PATCH', TOKEN, {
      body: { fcmToken: 'fcm-1', status: 'REVOKED' },
      token: null,
    });
    expect(unauthorised.status).toBe(401);
    // The answers do not name the owner, so the record is read from the state. It must still be
    // ACTIVE after the PATCH without a bearer.
    expect(backend.state.data.notifications.tokens.get('fcm-1')).toMatchObject({
      userId: SEED_USERS.verified.id,
      status: 'ACTIVE',
    });
    expect((await revoke('fcm-1')).status).toBe(200);
    expect(backend.state.data.notifications.tokens.get('fcm-1')?.status).toBe('REVOKED');
  });

  it('answers 409 for a token active for another account', async () => {
    await call('POST', TOKEN, { body: device });
    // Adds a second session by hand, so that the same device body can arrive from another account.
    backend.state.data.auth.accessTokens.set('access-other', SEED_USERS.unverified.id);
    expect((await call('POST', TOKEN, { body: device, token: 'access-other' })).status).toBe(409);
    // The refused call must not have moved the token to the second user.
    expect(backend.state.data.notifications.tokens.get('fcm-1')?.userId).toBe(
      SEED_USERS.verified.id,
    );
  });

  it('refuses a record without its fields', async () => {
    expect((await call('POST', TOKEN, { body: { fcmToken: 'x' } })).status).toBe(400);
  });
});

describe('the push stand-in', () => {
  beforeEach(() => use('default'));
  // Unlike the client helper, this sends no bearer and checks no contract.
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`http://127.0.0.1:${backend.ports.control}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A 204 has no body, and parsing one as JSON would reject.
    return {
      status: response.status,
      body: response.status === 204 ? null : await response.json(),
    };
  };

  it('issues a token per device, and a new one after the deletion', async () => {
    const first = (await control('POST', '/push/token?deviceId=d1')).body as { token: string };
    // Asking again for the same device returns the token it already holds; only a deletion leads
    // to a new one.
    expect((await control('POST', '/push/token?deviceId=d1')).body).toEqual(first);
    expect((await control('DELETE', '/push/token?deviceId=d1')).status).toBe(204);
    const next = (await control('POST', '/push/token?deviceId=d1')).body as { token: string };
    expect(next.token).not.toBe(first.token);
  });

  it('hands out messages to the devices holding a token, and taps to every device', async () => {
    await control('POST', '/push/token?deviceId=d1');
    // A poll without "after" returns at once with the current position. It also makes d2 a known
    // device without giving it a token, which is why d2 later gets the tap but not the message.
    const { last } = (await control('GET', '/push/events?deviceId=d2')).body as { last: number };
    const message = { notification: { title: 'Заказ' }, data: { type: 'ORDER' } };
    await control('POST', '/__control/push/messages', { message });
    await control('POST', '/__control/push/opened', { message });
    // The position was taken before both events were queued, so reading after it returns exactly
    // what this test sent.
    const d1 = (await control('GET', `/push/events?deviceId=d1&after=${last}`)).body as {
      events: { kind: string }[];
    };
    expect(d1.events.map((event) => event.kind)).toEqual(['message', 'opened']);
    const d2 = (await control('GET', `/push/events?deviceId=d2&after=${last}`)).body as {
      events: { kind: string }[];
    };
    expect(d2.events.map((event) => event.kind)).toEqual(['opened']);
  });

  it('answers a waiting poll as soon as a message comes', async () => {
    await control('POST', '/push/token?deviceId=d1');
    const { last } = (await control('GET', '/push/events?deviceId=d1')).body as { last: number };
    // Not awaited on purpose: with nothing pending, the request stays open until an event wakes
    // it.
    const poll = control('GET', `/push/events?deviceId=d1&after=${last}`);
    // Gives the poll a turn of the event loop to go out first. Should the message still win, the
    // poll finds it pending and answers with the same single event.
    await new Promise((resolve) => setImmediate(resolve));
    await control('POST', '/__control/push/messages', { message: { data: { type: 'NEWS' } } });
    expect(((await poll).body as { events: unknown[] }).events).toHaveLength(1);
  });

  it('gives the launching message once', async () => {
    await control('POST', '/__control/push/initial', { message: { data: { type: 'COINS' } } });
    expect((await control('GET', '/push/initial?deviceId=d1')).body).toEqual({
      message: { data: { type: 'COINS' } },
    });
    // The first read cleared the stored message, so the second finds null.
    expect((await control('GET', '/push/initial?deviceId=d1')).body).toEqual({ message: null });
  });
});
