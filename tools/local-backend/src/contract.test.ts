/*
 * Exercises assertMatchesContract from both sides. The accepting half feeds it the examples
 * written in the description documents themselves, then a few hand-made answers to the client API;
 * the rejecting half gives it answers that each break one rule and reads the resulting message.
 * Nothing is sent over the network: method, path, status and body are plain arguments, and the
 * outcome is whether the call throws.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { assertMatchesContract, CONTRACTS, ContractViolation } from './contract';

const client = CONTRACTS.client;

/** Every named answer example of a document, with where it stands. */
function namedExamples(document: OpenAPIV3.Document) {
  // Walks paths, methods, statuses and examples, flattening them into one list. A missing level
  // falls back to an empty object, so an operation without JSON examples adds nothing instead of
  // throwing. PUT and the other methods are not visited, so an example under them would go
  // unchecked.
  return Object.entries(document.paths).flatMap(([path, item]) =>
    (['get', 'post', 'patch', 'delete'] as const).flatMap((method) =>
      Object.entries(item?.[method]?.responses ?? {}).flatMap(([status, response]) =>
        Object.entries(
          (response as OpenAPIV3.ResponseObject).content?.['application/json']?.examples ?? {},
        ).map(([name, example]) => ({
          method,
          // A concrete path for the templates: every parameter is filled with a sample.
          path: path.replace(/\{[^}]+\}/g, '42'),
          status: Number(status),
          name,
          value: (example as OpenAPIV3.ExampleObject).value as unknown,
        })),
      ),
    ),
  );
}

describe('assertMatchesContract', () => {
  it.each(Object.entries(CONTRACTS))(
    'accepts every named example of the %s document',
    (_, document) => {
      const examples = namedExamples(document);
      // A document whose examples were lost or moved would leave the loop below with nothing to
      // check and pass; this makes that a failure.
      expect(examples.length).toBeGreaterThan(0);
      for (const { method, path, status, value } of examples) {
        expect(() => assertMatchesContract(document, method, path, status, value)).not.toThrow();
      }
    },
  );

  // The bodiless rows pass undefined, which counts as an empty body. In the last row the query is
  // cut off first, so /api/v1/notifications/n-1 is what meets the path template.
  it.each<[string, string, string, number, unknown]>([
    ['a token', 'POST', '/api/v1/auth/refresh', 200, { accessToken: 'a', refreshToken: 'r' }],
    [
      'a null KPP',
      'GET',
      '/api/v2/clients/me',
      200,
      {
        id: '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c',
        firstName: 'Сергей',
        lastName: 'Иванов',
        phone: '+79161234567',
        email: 's.ivanov@neftekhimprom.ru',
        organization: { name: 'ИП Иванов', inn: '770123456789', kpp: null, position: 'Директор' },
      },
    ],
    ['no body on 204', 'POST', '/api/v1/auth/logout', 204, undefined],
    ['no body on a bodiless error', 'PATCH', '/api/v1/order-requests/abc', 404, undefined],
    [
      'a path with an identifier and a query',
      'DELETE',
      '/api/v1/notifications/n-1?x=1',
      200,
      { message: 'ОК' },
    ],
  ])('accepts %s', (_what, method, path, status, body) => {
    expect(() => assertMatchesContract(client, method, path, status, body)).not.toThrow();
  });

  // The last column is a fragment of the expected message: toThrow with a string looks for a
  // substring, so the rows stay valid when a body has further problems reported beside the named
  // one.
  it.each<[string, string, string, number, unknown, string]>([
    [
      'a field of the wrong type',
      'POST',
      '/api/v1/auth/refresh',
      200,
      { refreshToken: 42 },
      '/refreshToken must be string',
    ],
    [
      'a missing required field',
      'GET',
      '/api/v1/notifications/count',
      200,
      {},
      "must have required property 'unreadCount'",
    ],
    [
      'a code outside the error codes',
      'GET',
      '/api/v1/orders',
      401,
      { code: 'Nope', message: 'м' },
      '/code must be equal to one of the allowed values',
    ],
    [
      'a null where none is allowed',
      'GET',
      '/api/v1/notifications/count',
      200,
      { unreadCount: null },
      '/unreadCount must be integer',
    ],
    [
      'a body where none is declared',
      'POST',
      '/api/v1/auth/logout',
      204,
      { message: 'ОК' },
      'declares no body',
    ],
    [
      'no body where one is declared',
      'GET',
      '/api/v1/orders',
      200,
      undefined,
      'declares a JSON body',
    ],
    [
      'an undeclared status',
      'GET',
      '/api/v1/notifications/count',
      404,
      { code: 'ResourceNotFound', message: 'м' },
      'declares only 200, 500',
    ],
    ['an unknown operation', 'GET', '/api/v1/unknown', 200, {}, 'no such operation'],
  ])('rejects %s with a readable message', (_what, method, path, status, body, message) => {
    // Kept as a function because toThrow has to call it; each of the three expectations runs the
    // check again from the start.
    const run = () => assertMatchesContract(client, method, path, status, body);
    expect(run).toThrow(ContractViolation);
    expect(run).toThrow(message);
    // The prefix repeats the method, path and status as given and ends with the title of the
    // document, so a failure deep in another test names the answer that caused it.
    expect(run).toThrow(`${method} ${path} → ${status} (client-api)`);
  });
});
