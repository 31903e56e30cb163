/*
 * Runs one backend for all the tests and calls its catalogue port over HTTP. Most answers go
 * through `checked`, which also holds them against the API document; tests of refusals and
 * failures use the plain `call`. Expected values are read from the backend's own state, which
 * lives in this process. The state is reset before each test, so a chosen scenario does not reach
 * the next one.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import type { ScenarioName } from '../scenarios';
import { countProducts } from '../seeds/catalog';
import { FREE_PORTS, startBackend, type RunningBackend } from '../server';
import { heldWaits } from '../testing';
import { CATALOG_API_KEY } from './catalog';

let backend: RunningBackend;
/**
 * Passed to the backend as its `wait`, so a scenario's delay lasts until the test releases it and
 * no real time is spent.
 */
const waits = heldWaits();

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());
// The log tests compare the whole list of catalogue requests, so they rely on starting with none
// from earlier tests.
beforeEach(() => backend.state.reset());

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);
/**
 * Built on each call, because the port is known only once `beforeAll` has started the backend.
 */
const url = (path: string) => `http://127.0.0.1:${backend.ports.catalog}${path}`;

/** Calls the catalogue API as the application does and checks the answer against its document. */
async function call(
  path: string,
  headers: Record<string, string> = { 'X-Api-Key': CATALOG_API_KEY },
) {
  const response = await fetch(url(path), { headers });
  const text = await response.text();
  // An empty body becomes undefined, since `JSON.parse('')` throws; the tests for a bare 404 or
  // 500 compare with that.
  const body = text ? (JSON.parse(text) as unknown) : undefined;
  return { status: response.status, body };
}

async function checked(path: string) {
  const answer = await call(path);
  assertMatchesContract(CONTRACTS.catalog, 'GET', path, answer.status, answer.body);
  return answer;
}

/**
 * The subtree answer spells the key `Id`, while the category list uses `id`.
 */
interface SubtreeAnswer {
  subcategories: { Id: number; subcategories: unknown[] }[];
  productsCount: number;
}

describe('catalogue API', () => {
  it('lists the seeded categories by the document', async () => {
    const { status, body } = await checked('/api/v1/catalog/categories');
    expect(status).toBe(200);
    const ids = (body as { categories: { id: number }[] }).categories.map((c) => c.id);
    expect(ids).toEqual(backend.state.data.catalog.categories.map((c) => c.id));
  });

  it('answers the subtree of every seeded category and node by the document', async () => {
    // Goes through the nodes of all levels, so leaves with an empty list of children are covered
    // as well.
    for (const node of backend.state.data.catalog.nodes.values()) {
      const { status, body } = await checked(`/api/v1/catalog/categories/${node.id}/subcategories`);
      expect(status).toBe(200);
      const answer = body as SubtreeAnswer;
      expect(answer.productsCount).toBe(countProducts(node));
      expect(answer.subcategories.map((child) => child.Id)).toEqual(
        node.children.map((child) => child.id),
      );
    }
  });

  it('sends the subtree nested: a category brings its grandchildren along', async () => {
    const { body } = await checked('/api/v1/catalog/categories/1/subcategories');
    // The answer starts with the children of the category asked for, so the first entry is 101 and
    // not 1; 102, 106 and 107 lie below it, and 103 to 105 below 102.
    const [first] = (body as SubtreeAnswer).subcategories;
    expect(first?.Id).toBe(101);
    expect(first?.subcategories).toEqual([
      expect.objectContaining({
        Id: 102,
        subcategories: [103, 104, 105].map((Id): unknown => expect.objectContaining({ Id })),
      }),
      expect.objectContaining({ Id: 106 }),
      expect.objectContaining({ Id: 107 }),
    ]);
  });

  // `999999` is a well-formed id that no node has; `abc` and `-1` fail the digit check. All end in
  // the same 404 without a body.
  it.each(['999999', 'abc', '-1'])('answers the declared 404 for the id %s', async (id) => {
    expect(await checked(`/api/v1/catalog/categories/${id}/subcategories`)).toEqual({
      status: 404,
      body: undefined,
    });
  });

  it('lists no categories in "empty"', async () => {
    use('empty');
    expect((await checked('/api/v1/catalog/categories')).body).toEqual({ categories: [] });
  });
});

describe('credentials', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no key', {}, 'api-key-missing'],
    ['another key', { 'X-Api-Key': 'guessed' }, 'api-key-wrong'],
    [
      'a bearer token beside the key',
      { 'X-Api-Key': CATALOG_API_KEY, Authorization: 'Bearer a' },
      'authorization-sent',
    ],
  ])('refuses a call with %s with 500 and marks it in the log', async (_, headers, mark) => {
    // Each route is wrapped in `operation` separately, so both are called; the log must then hold
    // exactly two marked entries.
    for (const path of [
      '/api/v1/catalog/categories',
      '/api/v1/catalog/categories/1/subcategories',
    ]) {
      expect((await call(path, headers)).status).toBe(500);
    }
    const log = backend.state.requests({ service: 'catalog' });
    expect(log.map((entry) => [entry.status, entry.mark])).toEqual([
      [500, mark],
      [500, mark],
    ]);
  });

  it('marks nothing on a call with the key alone', async () => {
    await call('/api/v1/catalog/categories');
    // Passes when `mark` is absent or undefined, and also requires that the call left exactly one
    // entry.
    expect(backend.state.requests({ service: 'catalog' })).toEqual([
      expect.not.objectContaining({ mark: expect.anything() }),
    ]);
  });
});

describe('scenarios', () => {
  it('fails every call in "catalog-failing"', async () => {
    use('catalog-failing');
    for (const path of [
      '/api/v1/catalog/categories',
      '/api/v1/catalog/categories/1/subcategories',
    ]) {
      // The right key is sent by default, so the 500 comes from the scenario and not from the
      // credentials check.
      const { status, body } = await call(path);
      expect([status, body]).toEqual([500, undefined]);
    }
  });

  it('answers only after 1.5 s in "catalog-slow"', async () => {
    use('catalog-slow');
    // Not awaited here: the answer is held until `release`, so awaiting it now would never finish.
    // `untilAsked` first makes sure the request has reached its delay.
    const answer = call('/api/v1/catalog/categories');
    await waits.untilAsked(1);
    expect(waits.asked).toEqual([1500]);
    expect(await waits.settlesSoon(answer)).toBe(false);
    waits.release();
    expect((await answer).status).toBe(200);
  });
});

describe('pictures', () => {
  it('serves every picture the seed names, as PNG, and nothing else', async () => {
    const { catalog } = backend.state.data;
    // A set, so a picture named by several nodes or products is fetched once.
    const urls = new Set([
      ...[...catalog.nodes.values()].map((node) => node.imageUrl),
      ...[...catalog.products.values()].flatMap((product) => product.imageUrls),
    ]);
    for (const address of urls) {
      if (address === null) continue;
      // Only the path of the seeded address is used, so the request goes to this backend's port
      // whatever host the address names.
      const response = await fetch(url(new URL(address).pathname));
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ]);
      // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is 0x89, which is not ASCII, and is
      // skipped.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    expect((await fetch(url('/files/catalog/unknown.png'))).status).toBe(404);
  });
});
