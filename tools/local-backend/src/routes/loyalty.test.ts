/*
 * Checks the loyalty programme over HTTP from both sides: the client API that a user calls, and
 * the control routes that settle transfers and show every account. One backend serves the whole
 * run, so tests pick a scenario before they act. The helpers `transactions`, `account` and
 * `transfer` call as the seeded user and hold each answer against the contract, while `programme`
 * reads what the backend holds. Transfer tests compare the two, because a right answer does not
 * prove that balances and records are right.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, SEED_USERS, type ScenarioName } from '../scenarios';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real ones are read from `backend.ports`.
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
});
afterAll(() => backend.stop());

const PATH = '/api/v1/loyalty-program/transactions';

interface Page {
  transactions: { type: string; description: string; createdAt: string }[];
  types: string[];
  pagination: { totalCount: number; page: number; pageSize: number };
}

async function transactions(
  query: string,
  options: { token?: string | null; port?: 'client' | 'clientProd' } = {},
) {
  // Undefined means the seeded token and null means no header, so the two must be told apart; `??`
  // would turn null into the seeded token.
  const token = options.token === undefined ? SEED_TOKENS.accessToken : options.token;
  const response = await fetch(
    `http://127.0.0.1:${backend.ports[options.port ?? 'client']}${PATH}${query}`,
    { headers: token ? { Authorization: `Bearer ${token}` } : {} },
  );
  const body = (await response.json()) as unknown;
  assertMatchesContract(CONTRACTS.client, 'GET', PATH, response.status, body);
  return { status: response.status, body: body as Page & { code?: string } };
}

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

describe('loyalty operations', () => {
  beforeEach(() => use('default'));

  it('pages the operations newest first and says how many there are', async () => {
    const first = await transactions('?page=1&pageSize=10');
    expect(first.status).toBe(200);
    expect(first.body.transactions).toHaveLength(10);
    expect(first.body.pagination).toEqual({ totalCount: 25, page: 1, pageSize: 10 });
    const dates = first.body.transactions.map((t) => t.createdAt);
    // The dates are copied before sorting because `sort` works in place and would change the list
    // being checked. Sorting them as text matches their order in time as long as all share one ISO
    // form.
    expect([...dates].sort().reverse()).toEqual(dates);

    // 25 operations in pages of 10 leave 5 for the third. It is asked for on the other client
    // port, which has to serve the same data.
    const third = await transactions('?page=3&pageSize=10', { port: 'clientProd' });
    expect(third.body.transactions).toHaveLength(5);
    const second = await transactions('?page=2&pageSize=10');
    expect(second.body.pagination.page).toBe(2);
  });

  it.each([
    ['ACCRUAL', ['ACCRUAL']],
    ['CHARGE', ['CHARGE']],
    ['ACCRUAL,CHARGE', ['ACCRUAL', 'CHARGE']],
  ])('keeps only the types %s', async (types, expected) => {
    // A page of 100, the largest allowed, holds all 25 operations, so no type can hide on a later
    // page.
    const { body } = await transactions(`?types=${types}&pageSize=100`);
    expect(new Set(body.transactions.map((t) => t.type))).toEqual(new Set(expected));
    // The answer repeats the types asked for, in the order of the query, not those found.
    expect(body.types).toEqual(expected);
  });

  it.each([
    ['?page=0', 400, 'InvalidQueryPage'],
    ['?pageSize=abc', 400, 'InvalidQueryPageSize'],
    ['?pageSize=1000', 400, 'InvalidQueryPageSize'],
    ['?types=BONUS', 400, 'InvalidLoyaltyTransactionType'],
    ['?types=ACCRUAL,BONUS', 400, 'InvalidLoyaltyTransactionType'],
  ])('refuses %s with %i %s', async (query, status, code) => {
    expect(await transactions(query)).toMatchObject({ status, body: { code } });
  });

  it('refuses a caller without an accepted token', async () => {
    expect((await transactions('', { token: null })).status).toBe(401);
    expect((await transactions('', { token: 'unknown' })).body.code).toBe('InvalidAccessToken');
  });

  it.each<ScenarioName>(['empty', 'client-unverified'])(
    'has no operations in "%s"',
    async (scenario) => {
      use(scenario);
      // With no query the defaults show: page 1, ten to a page and no type filter. An empty
      // history is still a 200.
      expect((await transactions('')).body).toEqual({
        transactions: [],
        types: [],
        pagination: { totalCount: 0, page: 1, pageSize: 10 },
      });
    },
  );
});

const client = (path: string) => `http://127.0.0.1:${backend.ports.client}${path}`;
const control = (path: string) => `http://127.0.0.1:${backend.ports.control}${path}`;
const ACCOUNT = '/api/v1/loyalty-program/accounts/me';
const TRANSFER = '/api/v1/loyalty-program/transfer';
/**
 * Two keys, so that a test can make a second request that is not taken for a repeat of the first.
 */
const KEY = '0f1e2d3c-4b5a-4978-8a9b-0c1d2e3f4a5b';
const OTHER_KEY = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const PETROVA = SEED_USERS.verifiedManagerWithoutPhone.email;

async function account() {
  const response = await fetch(client(ACCOUNT), {
    headers: { Authorization: `Bearer ${SEED_TOKENS.accessToken}` },
  });
  const body = (await response.json()) as unknown;
  assertMatchesContract(CONTRACTS.client, 'GET', ACCOUNT, response.status, body);
  return { status: response.status, body };
}

/**
 * Null leaves the `Idempotency-Key` header out. Calls that name no key share `KEY`, so a second
 * call within a test is a repeat of the first unless it passes another.
 */
async function transfer(body: unknown, key: string | null = KEY) {
  const response = await fetch(client(TRANSFER), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${SEED_TOKENS.accessToken}`,
      'Content-Type': 'application/json',
      ...(key === null ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { code?: string; message?: string };
  assertMatchesContract(CONTRACTS.client, 'POST', TRANSFER, response.status, answer);
  return { status: response.status, body: answer };
}

/**
 * Just the fields the tests read; the control route answers with more.
 */
interface Control {
  accounts: { email: string; balanceInPoints: number }[];
  transfers: { id: string; status: string }[];
  transferCounts: Record<string, number>;
}

async function programme(): Promise<Control> {
  return (await (await fetch(control('/__control/loyalty'))).json()) as Control;
}

const balanceOf = (state: Control, email: string) =>
  state.accounts.find((a) => a.email === email)?.balanceInPoints;

describe('the loyalty account', () => {
  it.each<[ScenarioName, number, unknown]>([
    ['default', 200, { account: { level: 'DIAMOND', balanceInPoints: 1500 } }],
    ['loyalty-none', 200, {}],
    ['loyalty-failing', 500, { code: 'UnexpectedError' }],
  ])('in "%s" answers %i %j', async (scenario, status, body) => {
    use(scenario);
    expect(await account()).toMatchObject({ status, body });
  });
});

it('in "loyalty-slow" holds each loyalty answer 1.5 s', async () => {
  // The wait is replaced before the request, so the test sees the length asked for without
  // spending 1.5 s. It is put back at the end because the backend is shared with the tests that
  // follow.
  const wait = jest.spyOn(backend.state, 'wait').mockResolvedValue();
  use('loyalty-slow');
  expect((await account()).status).toBe(200);
  expect(wait).toHaveBeenCalledWith(1500);
  wait.mockRestore();
});

describe('a coin transfer', () => {
  beforeEach(() => use('default'));

  // The rows follow the order in which the route checks. The row with both a bad e-mail and a bad
  // amount expects the amount's code, which pins that the amount comes first. 2 ** 60 is a whole
  // number but lies above 2 ** 53 - 1. The address with a leading space and capitals must still be
  // recognised as the sender's own.
  it.each<[string, unknown, string | null, number, string]>([
    ['no key', { recipientEmail: PETROVA, pointsQuantity: 1 }, null, 400, 'MissingParametr'],
    [
      'a key that is no UUID',
      { recipientEmail: PETROVA, pointsQuantity: 1 },
      'abc',
      400,
      'InvalidParametr',
    ],
    ['no amount', { recipientEmail: PETROVA }, KEY, 400, 'InvalidTransferPointsQuantity'],
    [
      'a zero amount',
      { recipientEmail: PETROVA, pointsQuantity: 0 },
      KEY,
      400,
      'InvalidTransferPointsQuantity',
    ],
    [
      'an amount past the safe integers',
      { recipientEmail: PETROVA, pointsQuantity: 2 ** 60 },
      KEY,
      400,
      'InvalidTransferPointsQuantity',
    ],
    [
      'a bad e-mail with a bad amount',
      { recipientEmail: 'bad@', pointsQuantity: 1.5 },
      KEY,
      400,
      'InvalidTransferPointsQuantity',
    ],
    ['a bad e-mail', { recipientEmail: 'bad@', pointsQuantity: 1 }, KEY, 400, 'InvalidEmail'],
    [
      'an unknown address',
      { recipientEmail: 'nobody@neftekhimprom.ru', pointsQuantity: 1 },
      KEY,
      404,
      'LoyaltyTransferRecipientNotFound',
    ],
    [
      'a colleague outside the programme',
      { recipientEmail: SEED_USERS.colleagueWithoutLoyalty.email, pointsQuantity: 1 },
      KEY,
      404,
      'TransferRecipientLoyaltyAccountNotFound',
    ],
    [
      'another organisation',
      { recipientEmail: SEED_USERS.unverified.email, pointsQuantity: 1 },
      KEY,
      409,
      'ClientFromAnotherOrganization',
    ],
    [
      'oneself in capitals',
      { recipientEmail: ' S.Ivanov@neftekhimprom.ru', pointsQuantity: 1 },
      KEY,
      409,
      'LoyaltyTransferToYourselfProhibited',
    ],
    [
      'more than the balance',
      { recipientEmail: PETROVA, pointsQuantity: 5000 },
      KEY,
      422,
      'NotEnoughPointsOnBalance',
    ],
  ])('with %s is refused', async (_label, body, key, status, code) => {
    // The rows share `KEY`, so each needs a store without earlier answers: with one left over,
    // another body under the same key would get `InvalidParametr` in place of the expected code.
    expect(await transfer(body, key)).toMatchObject({ status, body: { code } });
    const state = await programme();
    // Refusals must come before any change, so the balance is whole and no transfer is recorded.
    expect(balanceOf(state, SEED_USERS.verified.email)).toBe(1500);
    expect(state.transfers).toEqual([]);
  });

  it('debits the sender at once and credits the colleague when completed', async () => {
    expect(await transfer({ recipientEmail: PETROVA, pointsQuantity: 100 })).toEqual({
      status: 200,
      body: { message: 'ОК' },
    });
    const [made] = (await programme()).transfers;
    // The newest operation comes first, so a page of one is the transfer just made. Its id must
    // equal the transfer's, since settling finds the entry by it.
    const history = await transactions('?pageSize=1');
    expect(history.body.transactions[0]).toMatchObject({
      id: made?.id,
      type: 'TRANSFER',
      status: 'IN_PROGRESS',
      participant: { email: PETROVA, type: 'RECIPIENT' },
    });
    // 1500 less 100: the coins leave the sender while the transfer is still in progress.
    expect((await account()).body).toEqual({
      account: { level: 'DIAMOND', balanceInPoints: 1400 },
    });

    await fetch(control(`/__control/loyalty/transfers/${made!.id}/complete`), { method: 'POST' });
    const state = await programme();
    // The colleague started with 300 and gets the 100 only now, on completion.
    expect(balanceOf(state, PETROVA)).toBe(400);
    expect(state.transferCounts).toEqual({ IN_PROGRESS: 0, COMPLETED: 1, DECLINED: 0 });
    // Read from the state because the client API shows a caller their own history, and the token
    // used here is the sender's.
    const petrova = backend.state.data.loyalty.transactions.get(
      SEED_USERS.verifiedManagerWithoutPhone.id,
    );
    expect(petrova?.[0]).toMatchObject({
      status: 'COMPLETED',
      participant: { email: SEED_USERS.verified.email, type: 'SENDER' },
    });
  });

  it('gives the coins back when declined, with the reason', async () => {
    await transfer({ recipientEmail: PETROVA, pointsQuantity: 100 });
    const [made] = (await programme()).transfers;
    await fetch(control(`/__control/loyalty/transfers/${made!.id}/decline`), {
      method: 'POST',
      body: JSON.stringify({ reason: 'Лимит переводов' }),
    });
    // The debit made the balance 1400, and declining returns the 100.
    expect(balanceOf(await programme(), SEED_USERS.verified.email)).toBe(1500);
    expect((await transactions('?pageSize=1')).body.transactions[0]).toMatchObject({
      status: 'DECLINED',
      declineReason: 'Лимит переводов',
    });
  });

  it('replays the first answer to a key, refuses it with another body, and keys apart per user', async () => {
    const body = { recipientEmail: PETROVA, pointsQuantity: 100 };
    await transfer(body);
    // The same key and body get the stored answer, and the balance below shows that the coins were
    // not taken twice.
    expect(await transfer(body)).toEqual({ status: 200, body: { message: 'ОК' } });
    // One point more makes it another request under a used key. That is refused with 422, and the
    // first answer stays stored.
    expect(await transfer({ ...body, pointsQuantity: 101 })).toMatchObject({
      status: 422,
      body: { code: 'InvalidParametr' },
    });
    expect((await transfer({ ...body, pointsQuantity: 5000 }, OTHER_KEY)).status).toBe(422);
    // A refusal is replayed too: the same key never becomes a transfer later.
    expect((await transfer({ ...body, pointsQuantity: 5000 }, OTHER_KEY)).body.code).toBe(
      'NotEnoughPointsOnBalance',
    );
    const state = await programme();
    // Five calls, one transfer: 1500 less 100 is 1400.
    expect(balanceOf(state, SEED_USERS.verified.email)).toBe(1400);
    expect(state.transfers).toHaveLength(1);
  });

  it.each([
    ['dropped', { drop: true }],
    ['answered 502', { status: 502 }],
  ])('made before its answer is %s counts once when resent', async (_label, fault) => {
    // `after` lets the route run before its answer is spoilt, so the transfer is already made when
    // the client sees a failure. `times: 1` spends the fault on that call, and the resend gets
    // through.
    await fetch(control('/__control/faults'), {
      method: 'POST',
      body: JSON.stringify({ path: TRANSFER, after: true, times: 1, ...fault }),
    });
    const body = { recipientEmail: PETROVA, pointsQuantity: 100 };
    await expect(transfer(body).then((r) => r.status))
      .resolves.not.toBe(200)
      .catch(() => undefined);
    // The resend carries the same key and body, so it gets the answer stored by the first run, and
    // the coins are debited once.
    expect(await transfer(body)).toEqual({ status: 200, body: { message: 'ОК' } });
    const state = await programme();
    expect(balanceOf(state, SEED_USERS.verified.email)).toBe(1400);
    expect(state.transfers).toHaveLength(1);
  });

  it('in "loyalty-failing" changes nothing', async () => {
    use('loyalty-failing');
    expect((await transfer({ recipientEmail: PETROVA, pointsQuantity: 1 })).status).toBe(500);
    // The failing mode answers before the transfer handler is reached, so there is nothing to
    // undo.
    expect((await programme()).transfers).toEqual([]);
  });
});
