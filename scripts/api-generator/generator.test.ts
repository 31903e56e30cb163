/*
 * Checks the API client generator from its naming helpers up to whole generated files, and the
 * errors it stops with. Small OpenAPI documents are built by the helpers below, run through the
 * generator, and compared by fragments of the generated text or by the JSON pointer that opens the
 * error message. Generator errors and validation errors are tested apart, because generating does
 * not validate: a document can fail in one step without ever meeting the other.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { generateClient, GeneratorError, validateDocument } from './index';
import { className, enumMemberName, headerKey, methodName } from './naming';
import { differences, generateAll } from './run';

type Paths = OpenAPIV3.PathsObject;
type Schemas = Record<string, OpenAPIV3.SchemaObject>;

/**
 * The frame shared by the probe documents: one declared tag, "things", which the operations below
 * use, and whatever paths and component schemas a test hands in.
 */
const document = (paths: Paths, schemas: Schemas = {}): OpenAPIV3.Document => ({
  openapi: '3.0.0',
  info: { title: 'probe', version: '1.0' },
  tags: [{ name: 'things' }],
  paths,
  components: { schemas },
});
const ok = { 200: { description: 'OK' } };
/**
 * The overrides are spread last so they win over the defaults. An explicit undefined wins too,
 * which is how the test of a missing operationId removes it.
 */
const thing = (operation: Partial<OpenAPIV3.OperationObject>): Paths => ({
  '/things': { get: { operationId: 'get-things', tags: ['things'], responses: ok, ...operation } },
});
/**
 * Goes straight to generateClient without validateDocument, so an error seen through this helper
 * comes from the generator's own checks.
 */
const generate = (doc: OpenAPIV3.Document) =>
  generateClient({
    folder: 'probe',
    documentExport: 'probeDocument',
    serversExport: 'probeServers',
    document: doc,
  });

describe('names', () => {
  // Misspelt words in an id must come through unchanged. The last two rows give null because a
  // space is no separator and "--" leaves an empty word.
  it.each([
    ['get-api-v2-cliets-me', 'getApiV2ClietsMe'],
    ['get-loyalty-program-accounts-me', 'getLoyaltyProgramAccountsMe'],
    [
      'post-api-v1-auth-password-receovery-otp-verification',
      'postApiV1AuthPasswordReceoveryOtpVerification',
    ],
    ['patch-api-v1-order-requests-orderRequestId', 'patchApiV1OrderRequestsOrderRequestId'],
    ['delete-api-v1-cart-files-fileId', 'deleteApiV1CartFilesFileId'],
    ['get thing', null],
    ['get--things', null],
  ])('operationId %j gives the method %j', (id, expected) => {
    expect(methodName(id)).toBe(expected);
  });

  // Each word is lowered before it gets its capital, so "X-Api-Key" gives x + Api + Key.
  it.each([
    ['User-Agent', 'userAgent'],
    ['X-Api-Key', 'xApiKey'],
    ['Idempotency-Key', 'idempotencyKey'],
    ['Content-Length', 'contentLength'],
    ['Accept', 'accept'],
  ])('header %s is the request key %s', (header, key) => {
    expect(headerKey(header)).toBe(key);
  });

  // Words wholly in capitals are lowered first and mixed-case words keep their humps; letters
  // beyond ASCII make the value unusable.
  it.each([
    ['IN_PROGRESS', 'InProgress'],
    ['LIMITED_LIABILITY_COMPANIES', 'LimitedLiabilityCompanies'],
    ['IOS', 'Ios'],
    ['InvalidParametr', 'InvalidParametr'],
    ['heading', 'Heading'],
    ['new_products', 'NewProducts'],
    ['Москва', null],
  ])('enum value %j is the member %j', (value, member) => {
    expect(enumMemberName(value)).toBe(member);
  });

  it.each([
    ['LoyaltyProgram', 'LoyaltyProgramApi'],
    ['OrderRequests', 'OrderRequestsApi'],
    ['catalog', 'CatalogApi'],
  ])('tag %s is the class %s', (tag, name) => {
    expect(className(tag)).toBe(name);
  });
});

describe('generated code', () => {
  it('names inline records and enums after their record and field', () => {
    // The inline record sits in the array "items" of Shelf, which gives Shelf + Items + Inner. Its
    // enum field then takes that name as owner: ShelfItemsInner + Kind + Enum.
    const files = generate(
      document(
        thing({
          responses: {
            200: {
              description: 'OK',
              content: { 'application/json': { schema: { $ref: '#/components/schemas/Shelf' } } },
            },
          },
        }),
        {
          Shelf: {
            type: 'object',
            properties: {
              items: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: { kind: { type: 'string', enum: ['TOP_ROW', 'BOTTOM'] } },
                },
              },
              size: { enum: ['S', 'M'] },
            },
          },
        },
      ),
    );
    expect(files['models.ts']).toContain('export interface ShelfItemsInner {');
    expect(files['models.ts']).toContain('kind?: ShelfItemsInnerKindEnum;');
    // Values are written with JSON.stringify, hence the double quotes in the expected text.
    expect(files['models.ts']).toContain('TopRow: "TOP_ROW"');
    // The field "size" has no type in the document; the enum list alone is enough to get a
    // declaration.
    expect(files['models.ts']).toContain('size?: ShelfSizeEnum;');
    expect(files['api.ts']).toContain('Promise<AxiosResponse<Shelf>>');
  });

  it('gives the same output on every run', () => {
    // Both runs share one document object, so a run that changed its input in a way that shows in
    // the output would fail here too.
    const doc = document(thing({}));
    expect(generate(doc)).toEqual(generate(doc));
  });

  it('leaves no difference to the committed files', async () => {
    expect(differences(await generateAll())).toEqual([]);
  });
});

describe('input it cannot map stops with the path of the node', () => {
  // Each row holds the test's title, the document and the pointer expected in the error, where "/"
  // inside a key is written "~1".
  it.each<[string, OpenAPIV3.Document, string]>([
    [
      'an operation without operationId',
      document(thing({ operationId: undefined })),
      '#/paths/~1things/get',
    ],
    [
      'an operation with two tags',
      document(thing({ tags: ['things', 'other'] })),
      '#/paths/~1things/get/tags',
    ],
    [
      'a cookie parameter',
      document(thing({ parameters: [{ name: 'sid', in: 'cookie', schema: { type: 'string' } }] })),
      '#/paths/~1things/get/parameters/0/in',
    ],
    [
      'an inline JSON body',
      document({
        '/things': {
          post: {
            operationId: 'post-things',
            tags: ['things'],
            requestBody: { content: { 'application/json': { schema: { type: 'object' } } } },
            responses: ok,
          },
        },
      }),
      '#/paths/~1things/post/requestBody/content/application~1json/schema',
    ],
    [
      'an undeclared path parameter',
      document({
        '/things/{id}': { get: { operationId: 'get-thing', tags: ['things'], responses: ok } },
      }),
      '#/paths/~1things~1{id}/get',
    ],
    [
      'an enum value that makes no name',
      document(thing({}), { City: { type: 'string', enum: ['Москва'] } }),
      '#/components/schemas/City/enum/0',
    ],
    [
      'a "not" schema',
      document(thing({}), {
        Odd: { type: 'object', properties: { x: { not: { type: 'string' } } } },
      }),
      '#/components/schemas/Odd/properties/x/not',
    ],
  ])('%s', (_what, doc, path) => {
    // Wrapped in a function because toThrow has to make the call itself; the two expectations
    // below therefore generate twice, each time with a new registry.
    const run = () => generate(doc);
    expect(run).toThrow(GeneratorError);
    // A text given to toThrow matches anywhere in the message. The closing ": " pins the end of
    // the pointer: "#/paths/~1things/get: " is not found in "#/paths/~1things/get/tags: ".
    expect(run).toThrow(`${path}: `);
  });
});

describe('a document that fails validation stops with the path of the node', () => {
  // The documents are typed unknown because the first row leaves out the responses that the
  // OpenAPI types demand; the cast comes only at the call.
  it.each<[string, unknown, string]>([
    [
      'an operation without answers',
      { ...document({}), paths: { '/things': { get: { operationId: 'get-things' } } } },
      '#/paths/~1things/get: ',
    ],
    [
      'a reference to a missing record',
      document(
        thing({
          responses: {
            200: {
              description: 'OK',
              content: { 'application/json': { schema: { $ref: '#/components/schemas/Nope' } } },
            },
          },
        }),
      ),
      '#/paths/~1things/get/responses/200/content/application~1json/schema/$ref: ',
    ],
  ])('%s', async (_what, doc, message) => {
    // The catch turns the rejection into a value. If validation passed, the value would be
    // undefined and the instance check below would fail.
    const error = (await validateDocument(doc as OpenAPIV3.Document).catch(
      (e: unknown) => e,
    )) as Error;
    expect(error).toBeInstanceOf(GeneratorError);
    expect(error.message.startsWith(message)).toBe(true);
  });
});
