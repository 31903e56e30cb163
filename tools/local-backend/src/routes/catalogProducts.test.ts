/*
 * Starts one backend in the test process and sends it real HTTP requests, then compares the
 * answers with the same seed data, read straight from the backend's state. Requests go through
 * `call`, which checks the answer against the contract before returning it, and lists are read to
 * their end by `allPages`, which is built on `call`. Expected ids are worked out from the seeds
 * with `subtreeProductIds` and `countProducts`, so most checks hold no copied ids. A refusal is a
 * 500 whose reason stands in the request log, so tests read `lastMark` right after the call they
 * provoke. State is reset before each test.
 */
import type { CatalogFilterResponseModel } from '../../../../src/shared/api/generated/portal/models';
import { assertMatchesContract, CONTRACTS } from '../contract';
import {
  countProducts,
  RELATED_COUNTS,
  subtreeProductIds,
  UNDRAWABLE_FILTERS,
  type CatalogNode,
} from '../seeds/catalog';
import { startBackend, type RunningBackend } from '../server';
import { CATALOG_API_KEY } from './catalog';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server; the numbers actually taken are read
  // from `backend.ports` afterwards.
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
});
afterAll(() => backend.stop());
// The log has to start empty for each test: the refusal tests leave marked requests behind, and
// the test that expects no marks reads the whole catalogue log.
beforeEach(() => backend.state.reset());

const PRODUCTS = '/api/v1/catalog/products';
const childrenOf = (id: number) => `/api/v1/catalog/subcategories/${id}/children-with-products`;
const relatedOf = (id: number, page = 1, pageSize = 10) =>
  `/api/v1/catalog/products/${id}/related?page=${page}&pageSize=${pageSize}`;

interface Filter {
  id: string;
  values: unknown[];
}
/**
 * `pagination` is optional because a node with `withoutPagination` is answered without it.
 */
interface ProductsAnswer {
  products: { id: number; name: string | null; imageUrls: string[] }[];
  pagination?: { page: number; pageSize: number; totalCount: number };
}
/**
 * `productsCount` belongs to the node asked for, not to its children, whose product lists are cut
 * to the size requested and so cannot be summed to it.
 */
interface ChildrenAnswer {
  subcategories: { id: number; name: string | null; products: { id: number }[] }[];
  productsCount: number;
}

/**
 * A function and not a constant: `backend` is unassigned until `beforeAll` has run, and the data
 * must be read as it stands after a scenario switch.
 */
const catalog = () => backend.state.data.catalog;
const node = (id: number) => catalog().nodes.get(id)!;
const undrawable = new Set<string>(Object.values(UNDRAWABLE_FILTERS).map(({ id }) => id));
const drawable = (target: CatalogNode) => target.filters.filter(({ id }) => !undrawable.has(id));

/** Calls the catalogue as the application does; every answer is checked against the document. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  // A string body goes out as it is, which lets a test send broken JSON; any other value is
  // serialised, and `undefined` sends no body.
  const response = await fetch(`http://127.0.0.1:${backend.ports.catalog}${path}`, {
    method,
    headers: { 'X-Api-Key': CATALOG_API_KEY, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, since refusals and 404s of these routes are built without a body and
  // parsing an empty text would throw.
  const text = await response.text();
  const answer = text ? (JSON.parse(text) as unknown) : undefined;
  assertMatchesContract(CONTRACTS.catalog, method, path, response.status, answer);
  return { status: response.status, body: answer };
}

/**
 * The newest catalogue entry of the log, so it must be read before another catalogue request is
 * sent.
 */
const lastMark = () => backend.state.requests({ service: 'catalog' }).at(-1)?.mark;

/**
 * Asks for page 1, 2 and so on until the pages read cover `totalCount`, and returns the ids in
 * order together with the raw answers. A total of 23 stops after page 3 (30 >= 23), a total of 20
 * after page 2, and a total of 0 after one empty page.
 */
async function allPages(request: Record<string, unknown>) {
  const ids: number[] = [];
  const answers: ProductsAnswer[] = [];
  for (let page = 1; ; page += 1) {
    const { status, body } = await call('POST', PRODUCTS, {
      ...request,
      pagination: { page, pageSize: 10 },
    });
    expect(status).toBe(200);
    const answer = body as ProductsAnswer;
    answers.push(answer);
    ids.push(...answer.products.map(({ id }) => id));
    const { totalCount = 0 } = answer.pagination ?? {};
    // An answer without pagination gives no total to count towards, so the first page is taken as
    // the whole answer.
    if (!answer.pagination || page * 10 >= totalCount) return { ids, answers };
  }
}

/** A value of each kind that some product of the node passes. */
function sampleFilter(target: CatalogNode, { id, type, values }: CatalogFilterResponseModel) {
  // The filter value is taken from a real product, the second of the subtree, so at least that
  // product should pass. The subtree needs two products or more, and this one must have the
  // attribute.
  const product = catalog().products.get(subtreeProductIds(target)[1]!)!;
  const attribute = product.attributes[id]!;
  switch (type) {
    case 'TOGGLE':
      return { id, values: [String(attribute)] };
    case 'SINGLE_SELECTION':
    case 'MULTIPLE_SELECTION':
      return { id, values: [String(attribute)] };
    case 'SLIDER_SINGLE_VALUE':
      return { id, values: [String(attribute)] };
    case 'SLIDER_INTERVAL_VALUES': {
      // A range attribute already holds its two ends; a single number becomes an interval of no
      // width, so 36 is sent as '36,36'. Both ends travel in one string, because two separate
      // values are refused.
      const [low, high] = Array.isArray(attribute) ? attribute : [attribute, attribute];
      return { id, values: [`${String(low)},${String(high)}`] };
    }
    // Inputs are told apart by the definition's first value. A text matches by a part, so four
    // characters are enough; a number must be equal, and cutting 13200 to '1320' would find
    // nothing.
    default:
      return {
        id,
        values: [
          values[0] === 'string' || !values[0] ? String(attribute).slice(0, 4) : String(attribute),
        ],
      };
  }
}

describe('POST products', () => {
  it('pages through every node’s whole subtree by the document, ten a page', async () => {
    for (const target of catalog().nodes.values()) {
      const { ids, answers } = await allPages({ subcategoryId: target.id });
      // Such a node gives no total and `allPages` stops after one request, so just the first ten
      // products of its subtree can be compared.
      if (target.withoutPagination) {
        expect(answers).toHaveLength(1);
        expect(answers[0]!.pagination).toBeUndefined();
        expect(ids).toEqual(subtreeProductIds(target).slice(0, 10));
        continue;
      }
      // The node's id is put beside the list so that a failure names the node; the loop would
      // otherwise hide it.
      expect([target.id, ids]).toEqual([target.id, subtreeProductIds(target)]);
      for (const [index, answer] of answers.entries()) {
        expect(answer.pagination).toEqual({
          page: index + 1,
          pageSize: 10,
          totalCount: countProducts(target),
        });
      }
    }
  });

  it('filters by every drawable definition of every category, each kind by its rule', async () => {
    // Collects the filter types met on the way. The final count of six makes the test fail if the
    // seeds stop covering one of them, which the loop alone would not notice.
    const kinds = new Set<string>();
    for (const category of catalog().categories) {
      for (const definition of drawable(category)) {
        const filter = sampleFilter(category, definition);
        const { ids } = await allPages({ subcategoryId: category.id, filters: [filter] });
        kinds.add(definition.type);
        expect([definition.id, ids.length > 0]).toEqual([definition.id, true]);
        // The upper bound allows equality because a filter may let through the whole category;
        // which products pass is checked by the next test.
        expect(ids.length).toBeLessThanOrEqual(countProducts(category));
      }
    }
    expect(kinds.size).toBe(6);
  });

  // Each predicate restates the rule on the raw attribute, apart from the code under test. A
  // missing attribute becomes NaN in the numeric ones and fails both comparisons. The overlap case
  // looks at the upper end alone, which is enough as long as no seeded range starts above 60.
  it.each<[string, Filter, (attribute: unknown) => boolean]>([
    ['a toggle', { id: 'IN_STOCK', values: ['true'] }, (a) => a === true],
    [
      'chips: any of them',
      { id: 'IP', values: ['IP65', 'IP54'] },
      (a) => a === 'IP65' || a === 'IP54',
    ],
    ['a one-value slider: at least it', { id: 'POWER', values: ['100'] }, (a) => Number(a) >= 100],
    [
      'an interval: within it',
      { id: 'HOUSING_LENGTH', values: ['10,250'] },
      (a) => Number(a) >= 10 && Number(a) <= 250,
    ],
    [
      'an interval over a range attribute: overlapping it',
      { id: 'TEMPERATURE', values: ['50,60'] },
      (a) => (a as number[])[1]! >= 50,
    ],
    ['an integer input: equal', { id: 'LUMINOUS_FLUX', values: ['13200'] }, (a) => a === 13200],
    [
      'a text input: a part of it, letter case aside',
      { id: 'MARKING', values: ['iic t6'] },
      (a) => String(a).includes('IIC T6'),
    ],
  ])('lets through exactly the products that pass %s', async (_, filter, passes) => {
    const { ids } = await allPages({ subcategoryId: 1, filters: [filter] });
    const expected = subtreeProductIds(node(1)).filter((id) =>
      passes(catalog().products.get(id)!.attributes[filter.id]),
    );
    // Without this, a filter that matches nothing on both sides would pass as two equal empty
    // lists.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual(expected);
  });

  it('takes a decimal number with a comma for a number input', async () => {
    // The comma is a decimal sign here, so '220,0' has to equal the number 220; in an interval the
    // same character divides the two ends.
    const { ids } = await allPages({
      subcategoryId: 4,
      filters: [{ id: 'RATED_VOLTAGE', values: ['220,0'] }],
    });
    expect(ids.every((id) => catalog().products.get(id)!.attributes.RATED_VOLTAGE === 220)).toBe(
      true,
    );
    // `every` is true for an empty list, so the check above proves nothing unless something was
    // found.
    expect(ids.length).toBeGreaterThan(0);
  });

  it('finds by a part of the name or the marking, letter case aside, in the whole catalogue', async () => {
    // With no subcategory the scope is every product in the order of the catalogue map. The
    // lower-case query must find exactly the subtree of node 103.
    const byName = await allPages({ searchString: 'лсп-ex' });
    expect(byName.ids).toEqual(subtreeProductIds(node(103)));
    const byMarking = await allPages({ searchString: 'Ex tb IIIC' });
    // Compares with exact case, so it relies on the seeds writing this marking in one way.
    const marked = [...catalog().products.values()].filter((p) => p.marking.includes('Ex tb IIIC'));
    expect(byMarking.ids).toEqual(marked.map(({ id }) => id));
  });

  it.each<[string, string]>([
    ['three blanks', '   '],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['500 characters', 'Ж'.repeat(500)],
    ['a query fragment', "' OR 1=1 --"],
  ])('searches %s as they are and finds nothing', async (_, searchString) => {
    // The blanks must not be trimmed: an empty search text is contained in every name, so trimming
    // would return the whole catalogue instead of nothing.
    const { body } = await call('POST', PRODUCTS, {
      searchString,
      pagination: { page: 1, pageSize: 10 },
    });
    expect(body).toEqual({ products: [], pagination: { page: 1, pageSize: 10, totalCount: 0 } });
  });

  it('answers the declared 404 for a subcategory it does not have', async () => {
    // The pagination has to be valid here, since it is checked before the node is looked up and
    // would otherwise give a 500.
    const { status } = await call('POST', PRODUCTS, {
      subcategoryId: 999999,
      pagination: { page: 1, pageSize: 10 },
    });
    expect(status).toBe(404);
  });
});

describe('requests the site would not take', () => {
  // A valid pagination shared by the cases that are about something else; pagination is checked
  // before filters and would hide their mark.
  const page = { page: 1, pageSize: 10 };
  // The last column is the mark expected in the log, the one thing that tells these 500s apart.
  // Bodies are `unknown` so that wrong types can be sent.
  it.each<[string, unknown, string]>([
    [
      'another page size',
      { subcategoryId: 103, pagination: { page: 1, pageSize: 20 } },
      'page-size-unexpected',
    ],
    ['no pagination', { subcategoryId: 103 }, 'pagination-missing'],
    [
      'page 0',
      { subcategoryId: 103, pagination: { page: 0, pageSize: 10 } },
      'request-body-invalid',
    ],
    [
      'a number where a text goes',
      { filters: [{ id: 'POWER', values: [36] }], pagination: page },
      'request-body-invalid',
    ],
    [
      'a text for the subcategory',
      { subcategoryId: '103', pagination: page },
      'request-body-invalid',
    ],
    ['a body that is no JSON', '{"subcategoryId": ', 'request-body-invalid'],
    [
      'a filter the level does not define',
      { subcategoryId: 201, filters: [{ id: 'POWER', values: ['36'] }], pagination: page },
      'filter-unknown',
    ],
    [
      'a toggle of another value',
      { subcategoryId: 1, filters: [{ id: 'IN_STOCK', values: ['1'] }], pagination: page },
      'filter-value-invalid',
    ],
    [
      'a choice the filter does not offer',
      { subcategoryId: 1, filters: [{ id: 'IP', values: ['IP99'] }], pagination: page },
      'filter-value-invalid',
    ],
    [
      'an interval as two values',
      {
        subcategoryId: 1,
        filters: [{ id: 'HOUSING_LENGTH', values: ['10', '250'] }],
        pagination: page,
      },
      'filter-value-invalid',
    ],
    [
      'an interval the wrong way round',
      {
        subcategoryId: 1,
        filters: [{ id: 'HOUSING_LENGTH', values: ['250,10'] }],
        pagination: page,
      },
      'filter-value-invalid',
    ],
    [
      'an integer with a fraction',
      { subcategoryId: 1, filters: [{ id: 'LUMINOUS_FLUX', values: ['1.5'] }], pagination: page },
      'filter-value-invalid',
    ],
    [
      'an empty text input',
      { subcategoryId: 1, filters: [{ id: 'MARKING', values: [''] }], pagination: page },
      'filter-value-invalid',
    ],
    [
      'a slider value with a unit',
      { subcategoryId: 1, filters: [{ id: 'POWER', values: ['36 Вт'] }], pagination: page },
      'filter-value-invalid',
    ],
  ])('refuses %s with 500 and marks it', async (_, body, mark) => {
    expect((await call('POST', PRODUCTS, body)).status).toBe(500);
    expect(lastMark()).toBe(mark);
  });

  // A missing page, a 0 and a text all fail the same pattern for positive numbers. Product 10001
  // exists, so a 404 cannot be the cause.
  it.each<[string, string]>([
    ['no page', '/api/v1/catalog/products/10001/related?pageSize=10'],
    ['a page size of 0', relatedOf(10001, 1, 0)],
    ['a page that is no number', '/api/v1/catalog/products/10001/related?page=x&pageSize=10'],
  ])('refuses related products with %s', async (_, path) => {
    expect((await call('GET', path)).status).toBe(500);
    expect(lastMark()).toBe('query-invalid');
  });

  it('refuses children without a size', async () => {
    // The contract check has to catch this one: `undefined < 1` is false, so the handler's own
    // test of the size would let a missing size through.
    expect((await call('POST', childrenOf(1), { filters: [] })).status).toBe(500);
    expect(lastMark()).toBe('request-body-invalid');
  });

  it('marks nothing on the requests the application sends', async () => {
    await allPages({ subcategoryId: 1, filters: [{ id: 'IN_STOCK', values: ['true'] }] });
    await call('POST', childrenOf(1), { subcategorySize: 6 });
    await call('GET', relatedOf(10001));
    expect(backend.state.requests({ service: 'catalog' }).filter((r) => r.mark)).toEqual([]);
  });
});

describe('POST children-with-products', () => {
  it('answers every node by the document: its children in order, six of each subtree, its count', async () => {
    for (const target of catalog().nodes.values()) {
      const { status, body } = await call('POST', childrenOf(target.id), { subcategorySize: 6 });
      expect(status).toBe(200);
      const answer = body as ChildrenAnswer;
      expect(answer.productsCount).toBe(countProducts(target));
      expect(answer.subcategories.map(({ id, name }) => [id, name])).toEqual(
        target.children.map(({ id, name }) => [id, name]),
      );
      // Children are paired with the node's by position, which is sound because their order was
      // compared just above.
      for (const [index, child] of answer.subcategories.entries()) {
        expect(child.products.map(({ id }) => id)).toEqual(
          subtreeProductIds(target.children[index]!).slice(0, 6),
        );
      }
    }
  });

  it('counts and fills the children under the filters, as the product lists do', async () => {
    const filters = [
      { id: 'IN_STOCK', values: ['true'] },
      { id: 'IP', values: ['IP66'] },
    ];
    const { body } = await call('POST', childrenOf(101), { subcategorySize: 6, filters });
    const answer = body as ChildrenAnswer;
    const listed = await allPages({ subcategoryId: 101, filters });
    expect(answer.productsCount).toBe(listed.ids.length);
    for (const child of answer.subcategories) {
      // The child's own list is checked against the child's filter definitions, the call above
      // against those of node 101, so both filters must be defined on both levels.
      const own = await allPages({ subcategoryId: child.id, filters });
      expect(child.products.map(({ id }) => id)).toEqual(own.ids.slice(0, 6));
    }
  });

  it('gives a leaf no children, a filter matching nothing a count of 0', async () => {
    // Node 103 has no children, yet its count is that of its own ten products.
    expect((await call('POST', childrenOf(103), { subcategorySize: 6 })).body).toEqual({
      subcategories: [],
      productsCount: 10,
    });
    const { body } = await call('POST', childrenOf(1), {
      subcategorySize: 6,
      filters: [{ id: 'ARTICLE', values: ['нет такого'] }],
    });
    expect((body as ChildrenAnswer).productsCount).toBe(0);
  });

  it.each(['999999', 'abc'])('answers the declared 404 for %s', async (id) => {
    // 'abc' turns into NaN and 999999 into a number no node has; both lookups find nothing. The
    // path is written out because `childrenOf` takes numbers.
    expect(
      (
        await call('POST', `/api/v1/catalog/subcategories/${id}/children-with-products`, {
          subcategorySize: 6,
        })
      ).status,
    ).toBe(404);
  });
});

describe('GET related', () => {
  it.each(Object.entries(RELATED_COUNTS))(
    'pages product %s through its %d related products by the document',
    async (id, count) => {
      const ids: number[] = [];
      // Page 1 is asked for even when the count is 0, so that an empty list is checked too.
      for (let page = 1; page === 1 || ids.length < count; page += 1) {
        const { status, body } = await call('GET', relatedOf(Number(id), page));
        expect(status).toBe(200);
        const answer = body as ProductsAnswer;
        expect(answer.pagination).toEqual({ page, pageSize: 10, totalCount: count });
        ids.push(...answer.products.map((product) => product.id));
        // Ends the loop when the server runs out early; the comparison below then fails instead of
        // the test running on.
        if (answer.products.length === 0) break;
      }
      // The seeds relate a product to the ids right after its own: 10001 with a count of 4 would
      // give 10002 to 10005.
      expect(ids).toEqual(Array.from({ length: count }, (_, k) => Number(id) + k + 1));
    },
  );

  it('answers a page of four for the card, and the declared 404 for an unknown product', async () => {
    // The page size is free here, unlike in the product lists, where anything but ten is refused.
    const { body } = await call('GET', relatedOf(10001, 1, 4));
    expect((body as ProductsAnswer).products).toHaveLength(4);
    expect((await call('GET', relatedOf(1))).status).toBe(404);
  });
});

describe('"large-catalog"', () => {
  it('adds a leaf of 2,000 products, paged by the document', async () => {
    backend.state.useScenario('large-catalog');
    // The last full page: it starts at (200 - 1) * 10 = 1990 and takes products 1990 to 1999,
    // counted from 0.
    const { body } = await call('POST', PRODUCTS, {
      subcategoryId: 901,
      pagination: { page: 200, pageSize: 10 },
    });
    const answer = body as ProductsAnswer;
    expect(answer.pagination).toEqual({ page: 200, pageSize: 10, totalCount: 2000 });
    expect(answer.products).toHaveLength(10);
    expect(node(901).productIds).toHaveLength(2000);
  });
});
