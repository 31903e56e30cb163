/*
 * Pins down what may remain of a value once it is made ready for logging. The `toSafeValue` cases
 * cover masking by key and inside text, errors, cycles and values JSON cannot hold; the
 * `safeStringify` cases cover the size limits and the promise never to throw. HTTP errors are
 * produced by a real axios client over a mock adapter, so they carry the request just as they
 * would in use.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  CIRCULAR,
  REDACTED,
  safeStringify,
  toSafeValue,
  TRUNCATED,
  UNSERIALIZABLE,
} from './redact';

describe('toSafeValue', () => {
  it.each([
    'password',
    'code',
    'token',
    'accessToken',
    'refreshToken',
    'sessionToken',
    'authToken',
    'fcmToken',
    'Authorization',
    'X-Auth-Token',
    'x-api-key',
    'newPassword',
  ])('redacts %s at any depth', (key) => {
    // The secret sits three levels down, within the depth limit of 6, and its neighbour `keep`
    // shows that only the matching field is replaced.
    const value = { outer: { list: [{ [key]: 'secret-value', keep: 'visible' }] } };
    expect(toSafeValue(value)).toEqual({
      outer: { list: [{ [key]: REDACTED, keep: 'visible' }] },
    });
  });

  // Keys are lowercased and stripped of punctuation, then matched whole or by ending: `code` is
  // secret only as the whole name, and `tokenType` does not end in `token`.
  it.each([['statusCode'], ['errorCode'], ['tokenType'], ['codeLength']])(
    'keeps %s, which only looks like a secret',
    (key) => {
      expect(toSafeValue({ [key]: 'v' })).toEqual({ [key]: 'v' });
    },
  );

  it('masks a bearer token inside a text', () => {
    expect(toSafeValue('header Bearer eyJhbGciOi.abc-def_ghi= sent')).toBe(
      `header Bearer ${REDACTED} sent`,
    );
  });

  // Only text starting with a brace or bracket is parsed, so `42` stays as it is; a failed parse
  // falls back to masking plain text. Parameter names are decoded for the check alone:
  // `rc%5Ftoken` is recognised as `rc_token` but written back encoded.
  it.each([
    ['a JSON text', '{"password":"p","keep":"v"}', `{"password":"${REDACTED}","keep":"v"}`],
    ['a JSON list', '[{"refreshToken":"r"}]', `[{"refreshToken":"${REDACTED}"}]`],
    ['a text that only looks like JSON', '{not json', '{not json'],
    ['a JSON number', '42', '42'],
    ['a secret query parameter', '/x?rc_uid=7&rc_token=t', `/x?rc_uid=7&rc_token=${REDACTED}`],
    ['an encoded parameter name', '/x?rc%5Ftoken=t', `/x?rc%5Ftoken=${REDACTED}`],
    [
      'parameters that only look secret',
      '/x?statusCode=500&tokenType=b',
      '/x?statusCode=500&tokenType=b',
    ],
  ])('reads %s for secrets', (_label, text, expected) => {
    expect(toSafeValue(text)).toBe(expected);
  });

  it('keeps an error an error, with its message and redacted fields', () => {
    const error = Object.assign(new TypeError('Request failed'), {
      config: { headers: { Authorization: 'Bearer abc' }, url: '/api/v1/auth' },
    });
    const safe = toSafeValue(error) as TypeError & { config: unknown };
    // The copy is created from the original's prototype, so it passes `instanceof` without any
    // constructor being run.
    expect(safe).toBeInstanceOf(TypeError);
    expect(safe.message).toBe('Request failed');
    expect(safe.stack).toBe(error.stack);
    expect(safe.config).toEqual({ headers: { Authorization: REDACTED }, url: '/api/v1/auth' });
    // Masking works on a copy; the error the application still holds must keep its header.
    expect(error.config.headers.Authorization).toBe('Bearer abc');
  });

  it.each([
    ['an answer with an error body', 422, { code: 'InvalidOtp', message: 'Неверный код' }],
    ['a body without a code', 500, 'Internal Server Error'],
  ])('reduces an HTTP error to its status, code and messages: %s', async (_, status, body) => {
    const client = axios.create({ baseURL: 'http://127.0.0.1:4010' });
    const mock = new MockAdapter(client);
    mock.onAny().reply(status, body);
    const sent = {
      email: 's.ivanov@neftekhimprom.ru',
      password: 'Nefte-Khim-2024',
      code: '123456',
      flowId: 'flow-7f3a',
      sessionToken: 'login-session-9c1d',
    };
    // Both statuses make axios reject, and the catch turns the rejection into a plain value to
    // inspect.
    const error: unknown = await client
      .post('/api/v1/auth/login/otp-verification', sent, {
        headers: { Authorization: 'Bearer access-41' },
      })
      .catch((failure: unknown) => failure);
    mock.restore();

    const text = safeStringify({ failed: error });
    // `email` and `flowId` are not secret keys, so masking by key would let them through; they are
    // absent because the request is dropped as a whole.
    for (const secret of [...Object.values(sent), 'access-41']) expect(text).not.toContain(secret);
    // A body that is plain text has no fields to read, so the code and the server's message become
    // null.
    expect(toSafeValue(error)).toEqual({
      name: 'HttpError',
      message: `Request failed with status code ${status}`,
      status,
      errorCode: typeof body === 'object' ? body.code : null,
      serverMessage: typeof body === 'object' ? body.message : null,
    });
  });

  it('keeps the cause of an error, redacted too', () => {
    // A cause given to the constructor is not enumerable, so a copy made from `Object.keys` alone
    // would lose it.
    const error = new Error('outer', { cause: { refreshToken: 'r', status: 401 } });
    expect((toSafeValue(error) as Error).cause).toEqual({ refreshToken: REDACTED, status: 401 });
  });

  it('marks a cycle and keeps values that are merely shared', () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    // Only the ancestors of the current value count as seen: `shared` is released after `a` is
    // copied, so `b` is copied in full, while `self` meets its own parent.
    expect(toSafeValue(cyclic)).toEqual({ a: { id: 1 }, b: { id: 1 }, self: CIRCULAR });
  });

  it('turns what JSON cannot hold into text', () => {
    const throwing = Object.defineProperty({}, 'boom', {
      enumerable: true,
      // The throw is caught for this one field, so the rest of the object is still copied.
      get() {
        throw new Error('getter');
      },
    });
    expect(toSafeValue({ big: 10n, fn: function named() {}, date: new Date(0), throwing })).toEqual(
      {
        big: '10n',
        fn: '[function named]',
        date: '1970-01-01T00:00:00.000Z',
        throwing: { boom: UNSERIALIZABLE },
      },
    );
  });
});

describe('safeStringify', () => {
  it('cuts a huge value to a few kilobytes and says so', () => {
    // The list is cut to 50 entries and a marker, some 6,000 characters, so here the entry limit
    // does the work and the final cut at 8,000 is not reached.
    const huge = Array.from({ length: 100_000 }, (_, i) => ({ i, text: 'x'.repeat(100) }));
    const json = safeStringify(huge);
    expect(json.length).toBeLessThan(10_000);
    expect(json).toContain(TRUNCATED);
  });

  it('cuts deep nesting', () => {
    let deep: Record<string, unknown> = {};
    // Wraps the object 100 times; the copy stops at depth 6 and puts the marker there.
    for (let i = 0; i < 100; i += 1) deep = { deep };
    expect(safeStringify(deep)).toContain(TRUNCATED);
  });

  it.each([
    [
      'a cyclic value',
      (() => {
        const value: Record<string, unknown> = {};
        value.value = value;
        return value;
      })(),
    ],
    [
      'a throwing toJSON',
      {
        // The copy turns this function into text, so `JSON.stringify` finds nothing to call.
        toJSON: () => {
          throw new Error('no');
        },
      },
    ],
    [
      'a proxy that refuses its keys',
      new Proxy(
        {},
        {
          // Listing the keys fails for the whole object, so the outer catch answers instead of the
          // one around a single field.
          ownKeys: () => {
            throw new Error('no');
          },
        },
      ),
    ],
  ])('never throws for %s', (_label, value) => {
    expect(() => safeStringify(value)).not.toThrow();
  });
});
