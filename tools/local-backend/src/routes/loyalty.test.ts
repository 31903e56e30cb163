import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_TOKENS, type ScenarioName } from '../scenarios';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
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
    expect(first.body.pagination).toEqual({ totalCount: 12, page: 1, pageSize: 10 });
    const dates = first.body.transactions.map((t) => t.createdAt);
    expect([...dates].sort().reverse()).toEqual(dates);

    const second = await transactions('?page=2&pageSize=10', { port: 'clientProd' });
    expect(second.body.transactions).toHaveLength(2);
    expect(second.body.pagination.page).toBe(2);
  });

  it.each([
    ['ACCRUAL', ['ACCRUAL']],
    ['CHARGE', ['CHARGE']],
    ['ACCRUAL,CHARGE', ['ACCRUAL', 'CHARGE']],
  ])('keeps only the types %s', async (types, expected) => {
    const { body } = await transactions(`?types=${types}&pageSize=100`);
    expect(new Set(body.transactions.map((t) => t.type))).toEqual(new Set(expected));
    expect(body.types).toEqual(expected);
  });

  it.each([
    ['?page=0', 400, 'InvalidQueryPage'],
    ['?pageSize=abc', 400, 'InvalidQueryPageSize'],
    ['?pageSize=1000', 400, 'InvalidQueryPageSize'],
    ['?types=BONUS', 422, 'InvalidLoyaltyTransactionType'],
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
      expect((await transactions('')).body).toEqual({
        transactions: [],
        types: [],
        pagination: { totalCount: 0, page: 1, pageSize: 10 },
      });
    },
  );
});
