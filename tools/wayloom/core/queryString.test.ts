/*
 * Covers two plain data helpers: the comma-separated text of a Prefer header, read and written,
 * and the filter for stored settings. All cases are table-like comparisons with no shared state.
 */
import { normalizeSettings } from './normalizeSettings';
import { createQueryString, parseQueryString } from './queryString';

describe('Prefer text', () => {
  // Pairs split at commas and spaces around names and values are trimmed, while spaces inside a
  // value stay. A repeated name takes its last value, so `code=200, code=400` gives 400, and text
  // after a second `=` is lost, so `code=1=2` gives 1.
  it.each([
    ['example=E,code=200', { example: 'E', code: '200' }],
    [
      'example=Не пустой список транзакций,code=200',
      {
        example: 'Не пустой список транзакций',
        code: '200',
      },
    ],
    [' example = E , code = 200 ', { example: 'E', code: '200' }],
    ['code=200, code=400', { code: '400' }],
    ['code', { code: undefined }],
    ['code=1=2', { code: '1' }],
    ['', { '': undefined }],
  ])('reads %j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  it('writes the pairs in order and leaves out empty values', () => {
    expect(createQueryString({ example: 'E', code: '200' })).toBe('example=E,code=200');
    expect(createQueryString({ example: '', code: '400' })).toBe('code=400');
    expect(createQueryString({ example: undefined, code: undefined })).toBe('');
  });
});

describe('normalizeSettings', () => {
  // The array row matters because `typeof` calls an array an object too.
  it.each([['text'], [42], [null], [['a']]])('gives nothing for %j', (value) => {
    expect(normalizeSettings(value)).toBeUndefined();
  });

  it('keeps the well-formed records of a hand-edited value and drops the rest', () => {
    // Each level drops differently: a wrong flag or parameter goes alone, `get /b` and `other` go
    // whole because they are not objects, and `portal` survives as an empty record without its
    // numeric domain.
    expect(
      normalizeSettings({
        paths: {
          'get /a': {
            enabled: true,
            enabledMock: 'yes',
            parameters: [
              { in: 'header', name: 'X', value: '1' },
              { in: 'body', name: 'Y', value: '2' },
              { in: 'query', name: 'Z', value: 3 },
            ],
          },
          'get /b': 'on',
        },
        servers: { client: { domain: 'abc' }, portal: { domain: 5 }, other: [] },
      }),
    ).toEqual({
      paths: { 'get /a': { enabled: true, parameters: [{ in: 'header', name: 'X', value: '1' }] } },
      servers: { client: { domain: 'abc' }, portal: {} },
    });
    expect(normalizeSettings({})).toEqual({ paths: {}, servers: {} });
  });
});
