/*
 * Tests the client API and the control port of a local backend over real HTTP. One backend on free
 * ports serves all the tests, so those that depend on seeded data select a scenario with `use`
 * first. Client API requests go through `call`, which also checks the answer against the contract,
 * while the control port is read with plain `fetch`. The backend's waits are replaced by `waits`,
 * so a delayed answer is held until the test releases it.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, SEED_USERS, type ScenarioName } from '../scenarios';
import { FREE_PORTS, startBackend, type RunningBackend } from '../server';
import { heldWaits } from '../testing';

let backend: RunningBackend;
const waits = heldWaits();

beforeAll(async () => {
  // With the held wait in place of a real one, the "slow" test does not depend on the clock.
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

/** Calls the client API and checks the answer against the description document. */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  // `fetch` does not reject on an error status, so refusals come back as ordinary results to
  // compare.
  const response = await fetch(`http://127.0.0.1:${backend.ports.client}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, because `response.json()` would throw on an empty body such as that of the
  // 204 from logout.
  const text = await response.text();
  const body = text ? (JSON.parse(text) as unknown) : undefined;
  // Runs for refusals as well as successes, so the error bodies have to match the document too.
  assertMatchesContract(CONTRACTS.client, method, path, response.status, body);
  return { status: response.status, body };
}

const refresh = (refreshToken: string) =>
  call('POST', '/api/v1/auth/refresh', { body: { refreshToken } });

describe('token refresh', () => {
  it('hands out a new pair once per refresh token and accepts the new access token', async () => {
    // Here the seeded access token is refused while the seeded refresh token still works, which is
    // the state a client refreshes from.
    use('access-refused');
    expect(
      (await call('GET', '/api/v2/clients/me', { token: SEED_TOKENS.accessToken })).body,
    ).toMatchObject({ code: 'InvalidAccessToken' });

    const first = await refresh(SEED_TOKENS.refreshToken);
    expect(first).toEqual({
      status: 200,
      body: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    });
    // The same token a second time: the route deleted it on first use, so it no longer leads to a
    // user.
    expect(await refresh(SEED_TOKENS.refreshToken)).toMatchObject({
      status: 401,
      body: { code: 'InvalidRefreshToken' },
    });
    const me = await call('GET', '/api/v2/clients/me', { token: 'access-1' });
    expect(me).toMatchObject({ status: 200, body: { firstName: 'Сергей' } });
  });

  it.each<[ScenarioName, number, string]>([
    ['refresh-refused', 401, 'InvalidRefreshToken'],
    ['default', 200, ''],
  ])('in "%s" answers the seeded refresh token with %i', async (scenario, status, code) => {
    use(scenario);
    const answer = await refresh(SEED_TOKENS.refreshToken);
    expect(answer.status).toBe(status);
    // The successful row has an empty code, as there is no error code to compare.
    if (code) expect(answer.body).toMatchObject({ code });
  });

  it('refuses a refresh without a token with 400', async () => {
    use('default');
    expect(await call('POST', '/api/v1/auth/refresh', { body: {} })).toMatchObject({
      status: 400,
      body: { code: 'MissingParametr' },
    });
  });

  it('answers only after the delay in "slow"', async () => {
    use('slow');
    // Not awaited here: the answer cannot come before `release`, so awaiting it would hang the
    // test.
    const answer = refresh(SEED_TOKENS.refreshToken);
    // Without this the request might not have reached its wait yet, and the list below could still
    // be empty.
    await waits.untilAsked(1);
    // The refresh route passes `auth.refreshDelayMs` to the wait, which is 400 in this scenario.
    expect(waits.asked).toEqual([400]);
    expect(await waits.settlesSoon(answer)).toBe(false);
    waits.release();
    expect((await answer).status).toBe(200);
  });
});

describe('logout', () => {
  // Logging out spends the seeded refresh token that other tests use as well, so the scenario is
  // selected afresh.
  beforeEach(() => use('default'));

  it('ends the refresh token on logout', async () => {
    const body = { refreshToken: SEED_TOKENS.refreshToken };
    expect((await call('POST', '/api/v1/auth/logout', { body })).status).toBe(204);
    // The second logout finds no token to delete, which the route answers as a refused one.
    expect((await call('POST', '/api/v1/auth/logout', { body })).status).toBe(401);
    expect((await refresh(SEED_TOKENS.refreshToken)).status).toBe(401);
  });
});

describe('the client record', () => {
  const me = (token: string = SEED_TOKENS.accessToken) =>
    call('GET', '/api/v2/clients/me', { token });

  it.each<[ScenarioName, string, boolean, string | null | undefined]>([
    ['client-verified', SEED_USERS.verified.id, true, '+7 (495) 123-45-67'],
    ['client-manager-without-phone', SEED_USERS.verifiedManagerWithoutPhone.id, true, null],
    ['client-without-manager', SEED_USERS.colleagueWithoutLoyalty.id, true, undefined],
    ['client-unverified', SEED_USERS.unverified.id, false, undefined],
  ])('in "%s" the seeded session reads user %s', async (scenario, id, isVerified, managerPhone) => {
    use(scenario);
    const { status, body } = await me();
    expect(status).toBe(200);
    expect(body).toMatchObject({ id });
    // Verification shows in the presence of the key: an unverified record must lack it, not hold
    // it as null.
    expect('contactPerson1c' in (body as object)).toBe(isVerified);
    const manager = (body as { clientManager?: { phone: string | null } }).clientManager;
    // `toBe` keeps two cases apart: null is a manager without a phone, undefined is no manager at
    // all.
    expect(manager?.phone).toBe(managerPhone);
  });

  it('applies the given fields of a change and keeps the rest', async () => {
    use('default');
    const changed = await call('PATCH', '/api/v1/clients/me', {
      token: SEED_TOKENS.accessToken,
      body: { phone: '+7 (495) 000-00-01', organizationPosition: 'Технический директор' },
    });
    expect(changed.status).toBe(200);
    // The position is sent flat as `organizationPosition` and read back inside `organization`;
    // `firstName` and `inn` were not sent and must stay.
    expect((await me()).body).toMatchObject({
      firstName: 'Сергей',
      phone: '+7 (495) 000-00-01',
      organization: { position: 'Технический директор', inn: '7701234567' },
    });
    // A day-first date does not fit the yyyy-MM-dd pattern of the route.
    expect(
      await call('PATCH', '/api/v1/clients/me', {
        token: SEED_TOKENS.accessToken,
        body: { birthDate: '05.03.1984' },
      }),
    ).toMatchObject({ status: 422 });
  });

  it('deletes the account with a reason, and every token of it with it', async () => {
    use('default');
    const remove = (body: unknown) =>
      call('POST', '/api/v1/clients/me/deletion', { token: SEED_TOKENS.accessToken, body });
    // A reason of spaces counts as none. The refusal must leave the account alone, since the next
    // call uses the same token and succeeds.
    expect(await remove({ deletionReason: ' ' })).toMatchObject({ status: 422 });
    expect((await remove({ deletionReason: 'Сменил работу' })).status).toBe(204);
    expect((await me()).status).toBe(401);
    expect((await refresh(SEED_TOKENS.refreshToken)).status).toBe(401);
    // Read from the state directly, because the two 401 answers would also follow if only the
    // tokens were gone.
    expect(backend.state.data.users.has(SEED_USERS.verified.id)).toBe(false);
  });
});

describe('remote configuration record', () => {
  it.each<[ScenarioName, Record<string, unknown>]>([
    ['default', {}],
    ['app-unavailable', { is_app_available: false }],
    ['outdated', { minimum_app_version: '1.10' }],
    ['on-review', { app_review_config: '{"appVersion":"1.0.0","isEnabled":true}' }],
    ['new-year', { is_new_year: true }],
  ])('in "%s"', async (scenario, expected) => {
    use(scenario);
    const response = await fetch(`http://127.0.0.1:${backend.ports.control}/remote-config`);
    // Compared as a whole, so a key that belongs to another scenario fails the test as well.
    expect(await response.json()).toEqual(expected);
  });
});

it.each([
  ['/store/app-store/ru/app/qel', 'App Store'],
  ['/store/google-play/store/apps/details?id=ru.qel.app', 'Google Play'],
  ['/store/rustore/catalog/app/ru.qel.app', 'RuStore'],
])('serves the store page %s', async (path, store) => {
  const response = await fetch(`http://127.0.0.1:${backend.ports.control}${path}`);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await response.text()).toContain(`<h1>${store}</h1>`);
});

it('fails the remote-configuration address on a fault switch, never the control routes', async () => {
  // `times: 1` uses this fault up after one answer, hence 503 and then 200. The health fault has
  // no such limit, so the 200 there shows that the control route ignores it.
  backend.state.addFault({ service: 'control', path: '/remote-config', status: 503, times: 1 });
  backend.state.addFault({ service: 'control', path: '/__control/health', status: 503 });
  const control = (path: string) => fetch(`http://127.0.0.1:${backend.ports.control}${path}`);
  expect((await control('/remote-config')).status).toBe(503);
  expect((await control('/remote-config')).status).toBe(200);
  expect((await control('/__control/health')).status).toBe(200);
  // Faults live in the shared backend, and the unlimited one would otherwise outlast this test.
  backend.state.clearFaults();
});

describe('the verification control', () => {
  // Uses `fetch` directly, since `call` is bound to the client port and its contract.
  const verify = (id: string, body: unknown) =>
    fetch(`http://127.0.0.1:${backend.ports.control}/__control/users/${id}/verification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const me = async () =>
    (await call('GET', '/api/v2/clients/me', { token: SEED_TOKENS.accessToken })).body as Record<
      string,
      unknown
    >;

  it('links a contact person and a manager, and withdraws both', async () => {
    use('unverified');
    expect(await me()).not.toHaveProperty('contactPerson1c');
    expect((await verify(SEED_USERS.unverified.id, { verified: true })).status).toBe(200);
    expect(await me()).toMatchObject({
      contactPerson1c: expect.any(String),
      clientManager: { name: 'Мария Кузнецова' },
    });
    await verify(SEED_USERS.unverified.id, { verified: false });
    // Both keys must be gone after the withdrawal; one left behind as null would fail these
    // checks.
    const after = await me();
    expect(after).not.toHaveProperty('contactPerson1c');
    expect(after).not.toHaveProperty('clientManager');
  });

  // Each row has a single reason to fail: the unknown user comes with a valid body, the empty body
  // with a known user.
  it.each([
    ['an unknown user', 'no-such-user', { verified: true }, 404],
    ['a body without the flag', SEED_USERS.unverified.id, {}, 400],
  ])('refuses %s', async (_, id, body, status) => {
    use('unverified');
    expect((await verify(id, body)).status).toBe(status);
  });
});
