/*
 * Checks the document object against hand-written tables of its operations, statuses, schemas and
 * examples, so a change to the contract has to be made in both places. The helpers walk the live
 * object: one finds an operation, one resolves a $ref, one visits each nested object, and one
 * compares an example with its schema. The tests share that single object and only read it, which
 * lets them run in any order. The tables passed to it.each are built while the file is being
 * collected, before the first test runs.
 */
import SwaggerParser from '@apidevtools/swagger-parser';
import type { OpenAPIV3 } from 'openapi-types';

import { settings } from '../../config/settings';
import { portalApiDocument as doc } from './portalApi';

/**
 * Covers the two verbs the document uses. It also indexes a path item, so each value must be a
 * real member name of that type.
 */
type Method = 'get' | 'post';
type Json = unknown;

/**
 * Drives the scan for operations below. An operation with another verb shows up in that scan only
 * once the verb is added both here and to Method.
 */
const METHODS: Method[] = ['get', 'post'];

/**
 * Each row holds method, path, operationId and tag, in the order of the document's paths. The id
 * is written out because it can't always be derived from the path: /api/v1/events/list has
 * post-api-v1-events, without "list". The tuple annotation keeps the first column typed as Method
 * instead of a plain string.
 */
const OPERATIONS: [Method, string, string, string][] = [
  ['get', '/api/v1/catalog/categories', 'get-api-v1-catalog-categories', 'catalog'],
  [
    'get',
    '/api/v1/catalog/categories/{categoryId}/subcategories',
    'get-api-v1-catalog-categories-categoryId-subcategories',
    'catalog',
  ],
  [
    'post',
    '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products',
    'post-api-v1-catalog-subcategories-subcategoryId-children-with-products',
    'catalog',
  ],
  ['post', '/api/v1/catalog/products', 'post-api-v1-catalog-products', 'catalog'],
  [
    'get',
    '/api/v1/catalog/products/{productId}/related',
    'get-api-v1-catalog-products-productId-related',
    'catalog',
  ],
  ['get', '/api/v1/catalogs', 'get-api-v1-catalogs', 'catalog'],
  [
    'get',
    '/api/v1/catalog/products/{productId}',
    'get-api-v1-catalog-products-productId',
    'catalog',
  ],
  ['get', '/api/v1/news', 'get-api-v1-news', 'news'],
  ['post', '/api/v1/events/list', 'post-api-v1-events', 'events'],
  ['get', '/api/v1/events/cities', 'get-api-v1-events-cities', 'events'],
  ['get', '/api/v1/knowledge-base', 'get-api-v1-knowledge-base', 'knowledge'],
];

/**
 * Order matters here: the list is compared with the first keys of the schemas object. A new schema
 * therefore goes after ProductApplicationBlockModel in the document, not between these names.
 */
const LEADING_SCHEMAS = [
  'CatalogCategoryModel',
  'CatalogSubcategoryModel',
  'CatalogSubcategoryChildrenModel',
  'SubcategoryWithProductsModel',
  'CatalogProductsListModel',
  'SubcategoriesWithProductsListRequest',
  'SubcategoriesWithProductsListResponse',
  'CatalogCategoriesListResponse',
  'CatalogSubcategoriesListResponse',
  'CatalogFilterResponseModel',
  'CatalogFilterRequestModel',
  'CatalogFilterTypeEnum',
  'CatalogProductsListResponse',
  'PaginationRequestModel',
  'PaginationModel',
  'CatalogProductsListRequest',
  'CatalogRelatedProductsListResponse',
  'CatalogListResponse',
  'CatalogModel',
  'CatalogProductResponse',
  'ProductTechnicalParameterModel',
  'ProductCertificateParameterModel',
  'ProductAdditionalBlockModel',
  'ProductApplicationBlockModel',
];

/**
 * The fallback satisfies the optional type. With an empty object the title and orphan tests would
 * pass with nothing to check, but the test of the leading names would still fail.
 */
const schemas = doc.components?.schemas ?? {};

/**
 * Throws instead of returning undefined, so a missing path or verb fails with the route in the
 * message and callers need no null check of their own.
 */
const operation = (method: Method, path: string): OpenAPIV3.OperationObject => {
  const found = doc.paths[path]?.[method];
  if (!found) throw new Error(`no ${method} ${path}`);
  return found;
};

/**
 * Looks the id up in OPERATIONS and then fetches by method and path. The operationId inside the
 * document isn't consulted here; the it.each over OPERATIONS is what ties the two together.
 */
const operationById = (operationId: string): OpenAPIV3.OperationObject => {
  const row = OPERATIONS.find(([, , id]) => id === operationId);
  if (!row) throw new Error(`no operation ${operationId}`);
  return operation(row[0], row[1]);
};

/**
 * The first two checks must precede the last: the in operator throws on a primitive, and typeof
 * null is 'object'.
 */
const isReference = (node: unknown): node is OpenAPIV3.ReferenceObject =>
  typeof node === 'object' && node !== null && '$ref' in node;

/**
 * Follows a local JSON Pointer through the document. A reference to another file, or a step
 * through a missing member, gives undefined instead of an error, and the dangling-reference test
 * relies on that.
 */
const resolvePointer = (ref: string): unknown => {
  if (!ref.startsWith('#/')) return undefined;
  // Drops "#/" and takes one step per token, so #/components/schemas/NewsModel reads
  // doc.components, then schemas, then NewsModel. The ~1 replacement comes before ~0 because the
  // other order would turn ~01 into ~1 and then into a slash, where the escaped text means a
  // literal ~1.
  return ref
    .slice(2)
    .split('/')
    .map((token) => token.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce<unknown>(
      (node, token) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[token]
          : undefined,
      doc,
    );
};

/**
 * Walks depth first and calls visit on each plain object before its members; arrays are passed
 * through without a visit. There is no guard against cycles, so recursive schemas must stay linked
 * by $ref strings. An object shared by several places is visited once per place.
 */
const collect = (node: unknown, visit: (value: Record<string, unknown>) => void): void => {
  if (Array.isArray(node)) node.forEach((item) => collect(item, visit));
  else if (typeof node === 'object' && node !== null) {
    const record = node as Record<string, unknown>;
    visit(record);
    Object.values(record).forEach((value) => collect(value, visit));
  }
};

/**
 * Keeps repeats: the key header's reference appears once for each operation that lists it.
 */
const allRefs = (): string[] => {
  const refs: string[] = [];
  collect(doc, (node) => {
    // The string test tells a real reference from a member that merely happens to be called $ref
    // and holds something else.
    if (typeof node.$ref === 'string') refs.push(node.$ref);
  });
  return refs;
};

/**
 * Repeats until the node is no longer a reference, so a reference to a reference also ends at a
 * schema. The target must exist: an unresolved one comes back as undefined despite the return
 * type.
 */
const deref = (node: OpenAPIV3.ReferenceObject | OpenAPIV3.SchemaObject): OpenAPIV3.SchemaObject =>
  isReference(node) ? deref(resolvePointer(node.$ref) as OpenAPIV3.SchemaObject) : node;

// Checks an example against the OpenAPI 3.0 subset the document uses; returns the faults found.
const faultsOf = (
  value: Json,
  node: OpenAPIV3.ReferenceObject | OpenAPIV3.SchemaObject,
  at = '$',
): string[] => {
  // Resolving at each level means a recursive schema is followed only as deep as the example value
  // goes.
  const schema = deref(node);
  // Null is settled first because typeof null is 'object'; left to the object case, it would reach
  // the in operator and throw.
  if (value === null) return schema.nullable ? [] : [`${at}: null is not allowed`];
  // Runs ahead of the type switch because CatalogFilterTypeEnum has an enum but no type, and would
  // otherwise fall to the default and accept any value.
  if (schema.enum && !schema.enum.includes(value))
    return [`${at}: ${JSON.stringify(value)} not in enum`];
  switch (schema.type) {
    case 'integer':
      // A number such as 1.5 and a numeric string such as "5" both fail; 5.0 passes, being the
      // same value as 5.
      return Number.isInteger(value) ? [] : [`${at}: not an integer`];
    case 'string':
      return typeof value === 'string' ? [] : [`${at}: not a string`];
    case 'array':
      // Extends the path with the index, so a wrong type in the third event is reported at
      // $.events[2].type.
      return Array.isArray(value)
        ? value.flatMap((item: Json, index) => faultsOf(item, schema.items, `${at}[${index}]`))
        : [`${at}: not an array`];
    case 'object': {
      // Arrays need their own test, since typeof reports them as 'object' too.
      if (typeof value !== 'object' || Array.isArray(value)) return [`${at}: not an object`];
      const record = value as Record<string, Json>;
      // Tests presence, not value: a required member holding null isn't missing, and the recursive
      // call then decides whether null is allowed.
      const missing = (schema.required ?? [])
        .filter((name) => !(name in record))
        .map((name) => `${at}.${name}: required`);
      // Checks the declared members that are present. An absent optional member gives no fault,
      // and neither does a member the schema doesn't declare.
      const members = Object.entries(schema.properties ?? {}).flatMap(([name, property]) =>
        name in record ? faultsOf(record[name], property, `${at}.${name}`) : [],
      );
      return [...missing, ...members];
    }
    // Reached by schemas with no type or with one not listed above; beyond the null and enum
    // checks they accept any value.
    default:
      return [];
  }
};

/**
 * Gathers one row per named example: place, name, value and resolved schema. The place joins path
 * and position, as in "/api/v1/events/list 200".
 */
const namedExamples = (): [string, string, Json, OpenAPIV3.SchemaObject][] => {
  const found: [string, string, Json, OpenAPIV3.SchemaObject][] = [];
  for (const [, path, operationId] of OPERATIONS) {
    const op = operationById(operationId);
    // Puts the request body and the answers into one list, labelled 'request' or by status, so a
    // single loop serves both. References are left out because their content isn't inline.
    const bodies: [string, OpenAPIV3.RequestBodyObject | OpenAPIV3.ResponseObject][] = [
      ...(op.requestBody && !isReference(op.requestBody)
        ? [['request', op.requestBody] as [string, OpenAPIV3.RequestBodyObject]]
        : []),
      ...Object.entries(op.responses).flatMap(([status, response]) =>
        isReference(response) ? [] : [[status, response] as [string, OpenAPIV3.ResponseObject]],
      ),
    ];
    for (const [where, body] of bodies) {
      // Answers such as 404 have no content member, and the fallback turns them into an empty
      // loop.
      for (const media of Object.values(body.content ?? {})) {
        for (const [name, example] of Object.entries(media.examples ?? {})) {
          if (!isReference(example) && media.schema) {
            // The schema is resolved here so that the product card test can read its required list
            // directly.
            found.push([`${path} ${where}`, name, example.value, deref(media.schema)]);
          }
        }
      }
    }
  }
  return found;
};

describe('portal-api document', () => {
  it('keeps the top-level and component members in their order', () => {
    // Comparing arrays of keys makes order count; comparing the objects themselves would ignore
    // it.
    expect(Object.keys(doc)).toEqual([
      'openapi',
      'x-stoplight',
      'info',
      'servers',
      'paths',
      'components',
      'tags',
    ]);
    expect(Object.keys(doc.components ?? {})).toEqual([
      'schemas',
      'responses',
      'parameters',
      'requestBodies',
    ]);
    // The empty object has to be there: toEqual({}) fails on undefined, so dropping the member
    // breaks the test.
    expect(doc.components?.responses).toEqual({});
    expect(doc.components?.requestBodies).toEqual({});
  });

  it('has one server, a bare host with no path', () => {
    expect(doc.servers).toHaveLength(1);
    const [server] = doc.servers ?? [];
    expect(Object.keys(server ?? {})).toEqual(['url']);
    // URL reports the pathname "/" both with and without a trailing slash, which is why the next
    // check looks at the raw string. Paths begin with a slash, so one at the end of the server's
    // address would double it.
    expect(new URL(server?.url ?? '').pathname).toBe('/');
    expect(server?.url.endsWith('/')).toBe(false);
  });

  it('lists the eleven operations in path order, one tag each', () => {
    // Takes paths in document order and, within a path, the verbs in METHODS order, which gives
    // pairs to compare with the first two columns of OPERATIONS.
    const listed = Object.entries(doc.paths).flatMap(([path, item]) =>
      METHODS.filter((method) => item?.[method]).map((method) => [method, path]),
    );
    expect(listed).toEqual(OPERATIONS.map(([method, path]) => [method, path]));
    // Tags have an order of their own: events comes before news here, while the operations list
    // news first.
    expect(doc.tags?.map((tag) => tag.name)).toEqual(['catalog', 'events', 'news', 'knowledge']);
  });

  it.each(OPERATIONS)('%s %s is %s under the tag %s', (method, path, operationId, tag) => {
    const op = operation(method, path);
    expect(op.operationId).toBe(operationId);
    expect(op.tags).toEqual([tag]);
    // Looks for the header anywhere in the list, because some operations put it after other
    // parameters and the knowledge base puts it first.
    expect(op.parameters).toContainEqual({ $ref: '#/components/parameters/X-Api-Key' });
    expect(op.security).toBeUndefined();
  });

  it('declares no security at all: the key header is the only credential', () => {
    expect(doc.security).toBeUndefined();
    expect(doc.components).not.toHaveProperty('securitySchemes');
  });

  // Tells an absent list from an empty one: the categories path declares no parameters member,
  // while /api/v1/events/list declares an empty array.
  it.each([
    ['/api/v1/catalog/categories', undefined],
    [
      '/api/v1/catalog/categories/{categoryId}/subcategories',
      ['#/components/parameters/categoryId'],
    ],
    [
      '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products',
      ['#/components/parameters/subcategoryId'],
    ],
    ['/api/v1/catalog/products/{productId}/related', ['productId']],
    ['/api/v1/catalog/products/{productId}', ['productId']],
    ['/api/v1/events/list', []],
  ])('path item %s declares the path parameters %j', (path, expected) => {
    // A shared parameter shows as its full reference and an inline one as its bare name, so moving
    // productId into the components would change the expected value.
    const declared = doc.paths[path]?.parameters?.map((parameter) =>
      isReference(parameter) ? parameter.$ref : parameter.name,
    );
    expect(declared).toEqual(expected);
  });

  it.each([
    ['get-api-v1-catalog-categories', ['200']],
    ['get-api-v1-catalog-categories-categoryId-subcategories', ['200', '404', '500']],
    [
      'post-api-v1-catalog-subcategories-subcategoryId-children-with-products',
      ['200', '404', '500'],
    ],
    ['post-api-v1-catalog-products', ['200', '404', '500']],
    ['get-api-v1-catalog-products-productId-related', ['200', '404', '500']],
    ['get-api-v1-catalogs', ['200', '500']],
    ['get-api-v1-catalog-products-productId', ['200', '404', '500']],
    ['get-api-v1-news', ['200', '400', '500']],
    ['post-api-v1-events', ['200', '400', '500']],
    ['get-api-v1-events-cities', ['200', '400', '500']],
    ['get-api-v1-knowledge-base', ['200', '400', '500']],
  ])('%s answers with the statuses %j', (operationId, statuses) => {
    // JavaScript lists integer-like keys in ascending order however they were written, so the
    // expected statuses must be ascending too.
    expect(Object.keys(operationById(operationId).responses)).toEqual(statuses);
  });

  it('gives an error body to the event cities alone', () => {
    // Two filters are needed: the event list's 400 and 500 answers have a content member that is
    // an empty object, so they pass the first and are dropped by the second.
    const withErrorBody = OPERATIONS.flatMap(([, , operationId]) =>
      Object.entries(operationById(operationId).responses)
        .filter(([status, response]) => status !== '200' && 'content' in response)
        .filter(
          ([, response]) =>
            Object.keys((response as OpenAPIV3.ResponseObject).content ?? {}).length > 0,
        )
        .map(([status]) => `${operationId} ${status}`),
    );
    expect(withErrorBody).toEqual(['get-api-v1-events-cities 400', 'get-api-v1-events-cities 500']);
  });

  it('starts the schemas with the fixed twenty-four, in order', () => {
    expect(Object.keys(schemas).slice(0, LEADING_SCHEMAS.length)).toEqual(LEADING_SCHEMAS);
  });

  it('titles every schema by its own key', () => {
    // A schema entry that is only a reference counts as mistitled. Keeping the failing entries,
    // not a boolean, makes the failure show which ones they are.
    const mistitled = Object.entries(schemas).filter(
      ([key, schema]) => isReference(schema) || schema.title !== key,
    );
    expect(mistitled).toEqual([]);
  });

  it.each([
    [
      '#/components/schemas/CatalogFilterTypeEnum',
      [
        'MULTIPLE_SELECTION',
        'SINGLE_SELECTION',
        'SLIDER_SINGLE_VALUE',
        'SLIDER_INTERVAL_VALUES',
        'INPUT_VALUE',
        'TOGGLE',
      ],
    ],
    ['#/components/schemas/EventTypeEnum', ['CONFERENCE', 'EXHIBITION', 'SEMINAR', 'WEBINAR']],
    // Generated clients name this one NewsModelImagesInnerTypeEnum.
    [
      '#/components/schemas/NewsModel/properties/images/items/properties/type',
      ['TITLE', 'CONTENT'],
    ],
  ])('enumerates %s in order', (pointer, values) => {
    // The last row points inside NewsModel because that enum is inline and has no component name
    // of its own.
    expect((resolvePointer(pointer) as OpenAPIV3.SchemaObject).enum).toEqual(values);
  });

  it('resolves every reference to an existing component', () => {
    const refs = allRefs();
    // Without this, a walk that found nothing would make the next check pass on an empty list.
    expect(refs.length).toBeGreaterThan(0);
    const dangling = refs.filter(
      (ref) => !ref.startsWith('#/components/') || resolvePointer(ref) === undefined,
    );
    expect(dangling).toEqual([]);
  });

  it('leaves no schema unreferenced', () => {
    // Counts references from anywhere in the document, including those between schemas, so a model
    // used only inside another model isn't an orphan.
    const referenced = new Set(allRefs());
    const orphans = Object.keys(schemas).filter(
      (name) => !referenced.has(`#/components/schemas/${name}`),
    );
    expect(orphans).toEqual([]);
  });

  it.each([
    ['post-api-v1-catalog-products', 'request', ['Example 1']],
    ['get-api-v1-catalog-products-productId-related', '200', ['Example 1']],
    ['get-api-v1-catalogs', '200', ['Список каталогов']],
    ['get-api-v1-catalog-products-productId', '200', ['Информация о продукте']],
    ['post-api-v1-events', 'request', ['Example 1']],
    ['post-api-v1-events', '200', ['empty-list', 'non-empty-list']],
    ['get-api-v1-events-cities', '200', ['Список городов']],
    ['get-api-v1-knowledge-base', '200', ['Example 1']],
  ])('%s %s offers the examples %j', (operationId, where, names) => {
    const op = operationById(operationId);
    // The second column is either the word 'request' or a status code, which picks the body to
    // read.
    const body = where === 'request' ? op.requestBody : op.responses[where];
    if (!body || isReference(body)) throw new Error('inline body expected');
    expect(Object.keys(body.content?.['application/json']?.examples ?? {})).toEqual(names);
  });

  it('names no examples beyond the fixed ones', () => {
    // The table above has eight rows, and post-api-v1-events 200 holds two names, which makes
    // nine. An example added to an operation outside that table changes this count.
    expect(namedExamples()).toHaveLength(9);
  });

  // The rows are built when the file loads, so an error inside namedExamples stops the collection
  // instead of failing one case.
  it.each(namedExamples())('%s example %j fits its schema', (_where, _name, value, schema) => {
    expect(faultsOf(value, schema)).toEqual([]);
  });

  it('fills every member of the product card example', () => {
    // If the name isn't found, the fallback leaves value undefined and Object.keys throws, so a
    // renamed example fails the test.
    const [, , value, schema] =
      namedExamples().find(([, name]) => name === 'Информация о продукте') ?? [];
    // Compares order as well as presence: the example must list its members in the order of the
    // schema's required array.
    expect(Object.keys(value as object)).toEqual(schema?.required);
  });

  it('covers every kind of event in the non-empty events example', () => {
    type Speaker = { talkDateTime: string | null };
    type Event = { type: string; location: string; endDate: string | null; speakers: Speaker[] };
    const [, , value] = namedExamples().find(([, name]) => name === 'non-empty-list') ?? [];
    const { events } = value as { events: Event[] };
    const talkTimes = events.flatMap((event) => event.speakers.map((s) => s.talkDateTime));
    expect(events).toHaveLength(10);
    // Sets ignore order and repeats, so this asks for each type at least once and no type outside
    // the four.
    expect(new Set(events.map((event) => event.type))).toEqual(
      new Set(['CONFERENCE', 'EXHIBITION', 'SEMINAR', 'WEBINAR']),
    );
    // Needs both outcomes: at least one event with a null end date and at least one with a real
    // one.
    expect(new Set(events.map((event) => event.endDate === null))).toEqual(new Set([true, false]));
    expect(new Set(events.map((event) => event.location === 'Онлайн'))).toEqual(
      new Set([true, false]),
    );
    // Each of the three sizes must occur, and an event with three speakers would fail.
    expect(new Set(events.map((event) => event.speakers.length))).toEqual(new Set([0, 1, 2]));
    expect(new Set(talkTimes.map((time) => time === null))).toEqual(new Set([true, false]));
  });

  it('never carries the real catalogue key', () => {
    // Turning the whole document into text lets one check reach each string in it, examples and
    // descriptions included.
    expect(JSON.stringify(doc)).not.toContain(settings.EXPO_PUBLIC_CATALOG_API_KEY);
  });

  it('gives every design-tool annotation its own identifier', () => {
    const ids: string[] = [];
    // An annotated object reused in two places is visited twice and reports its identifier twice,
    // so shared fragments must either carry no annotation or take their identifiers as arguments.
    collect(doc, (node) => {
      const annotation = node['x-stoplight'] as { id?: unknown } | undefined;
      if (annotation) ids.push(String(annotation.id));
    });
    // Guards against a walk that finds few or no annotations, which would leave the duplicate
    // check with nothing to compare.
    expect(ids.length).toBeGreaterThan(100);
    // Keeps each entry whose first occurrence lies earlier: for a, b, a the result is the second
    // a, at index 2.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  // Validation is asynchronous and rejects on an invalid document, so the assertion has to be
  // awaited for a failure to count.
  it('is a valid OpenAPI 3.0 document', async () => {
    // The parser resolves references in place, so it gets a copy.
    await expect(SwaggerParser.validate(structuredClone(doc))).resolves.toBeTruthy();
  });
});
