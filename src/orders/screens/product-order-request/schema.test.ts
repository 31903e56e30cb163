/*
 * Runs the price request schema by itself, without a form. `issuesOf` fills in what a row leaves
 * out, parses the values and turns the issues into a map from field to message, so a row names
 * just what matters to it and expects an empty map when the values pass. The last test looks at
 * the parsed output instead.
 */
import { schema } from './schema';

type Kind = 'product' | 'customized';

const issuesOf = (
  kind: Kind,
  values: { count?: string; description?: string; category?: string },
) => {
  // `??` replaces only absent values, so a row can pass `''` to test an empty comment; leaving it
  // out gives a valid one.
  const result = schema.safeParse({
    count: values.count ?? '',
    description: values.description ?? 'Комментарий',
    productCategory: values.category ?? '',
    isFromCustomizedSolutions: kind === 'customized',
  });
  // One message per field: if a field had several issues, the last would replace the others in the
  // map.
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
};

const EMOJI_150 = '😀'.repeat(150); // 300 UTF-16 units, 150 code points

describe('schema', () => {
  // The length is taken after trimming, so 300 letters and a blank pass. It counts UTF-16 units:
  // 150 emoji make 300 and pass, 151 make 302 and fail. The quantity is checked for a product
  // request only, and the category for a customized one only.
  it.each<[string, Kind, Parameters<typeof issuesOf>[1], Record<string, string>]>([
    [
      'nothing given, product',
      'product',
      { description: '' },
      {
        count: 'Поле Количество обязательное для заполнения',
        description: 'Поле Описание обязательное для заполнения',
      },
    ],
    [
      'nothing given, customized',
      'customized',
      { description: '   ', category: ' ' },
      {
        description: 'Поле Описание обязательное для заполнения',
        productCategory: 'Поле Категория товаров обязательное для заполнения',
      },
    ],
    ['quantity 0', 'product', { count: '0' }, { count: 'Минимальное количество: 1' }],
    ['quantity 101', 'product', { count: '101' }, { count: 'Максимальное количество: 100' }],
    [
      'quantity of blanks',
      'product',
      { count: '  ' },
      { count: 'Поле Количество обязательное для заполнения' },
    ],
    [
      'a quantity that is no number',
      'product',
      { count: '1.5' },
      { count: 'Минимальное количество: 1' },
    ],
    ['quantity 1', 'product', { count: '1' }, {}],
    ['quantity 100 with leading zeros', 'product', { count: '0100' }, {}],
    ['no quantity in a customized request', 'customized', { category: 'Шкафы' }, {}],
    ['no category in a product request', 'product', { count: '5' }, {}],
    [
      '301 characters',
      'product',
      { count: '5', description: 'я'.repeat(301) },
      { description: 'Превышено максимальное количество' },
    ],
    [
      '300 characters and a trailing blank',
      'product',
      { count: '5', description: `${'я'.repeat(300)} ` },
      {},
    ],
    ['150 emoji: 300 units', 'product', { count: '5', description: EMOJI_150 }, {}],
    [
      '151 emoji: 302 units',
      'product',
      { count: '5', description: `${EMOJI_150}😀` },
      { description: 'Превышено максимальное количество' },
    ],
  ])('%s', (_, kind, values, expected) => {
    expect(issuesOf(kind, values)).toEqual(expected);
  });

  it('gives the comment trimmed and the quantity as a number', () => {
    const parsed = schema.parse({
      count: '007',
      description: '  Нужна цена \n',
      productCategory: '',
      isFromCustomizedSolutions: false,
    });
    // `toMatchObject` compares just these two keys, so other keys in the output do not matter. The
    // trim takes the line break along with the blanks.
    expect(parsed).toMatchObject({ description: 'Нужна цена', quantity: 7 });
  });
});
