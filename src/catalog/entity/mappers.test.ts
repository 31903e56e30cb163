/*
 * Checks the two mappers between the server's catalogue models and the screen. The filter mapper
 * only selects: a definition is either passed on as it is or left out, so the tests look at which
 * ones remain, in what order and whether they are the same objects. The product mapper builds a
 * new, smaller object, so its results are compared by content.
 */
import { mapFiltersToUi, mapProductPreview } from './mappers';
import type { CatalogFilter } from './types';

/**
 * The id joins type and values, as in `SLIDER_SINGLE_VALUE:0|150`; the mapper decides by type and
 * values alone.
 */
const filter = (type: CatalogFilter['type'], values: string[]): CatalogFilter => ({
  id: `${type}:${values.join('|')}`,
  name: 'Фильтр',
  type,
  values,
});

describe('mapFiltersToUi', () => {
  // A slider needs at least one value, and each must read as a finite number in full: ` -60 ` is
  // trimmed to -60 and an empty text counts as 0, but `10 мм` and `1,5` give NaN. A single bad
  // value drops the whole filter. Input kinds are matched exactly, so `Integer` is not `integer`,
  // while a missing or empty kind is accepted.
  it.each<[string, CatalogFilter, boolean]>([
    ['a toggle', filter('TOGGLE', []), true],
    ['chips with values', filter('MULTIPLE_SELECTION', ['IP65', 'IP66']), true],
    ['multiple chips without values', filter('MULTIPLE_SELECTION', []), false],
    ['single chips without values', filter('SINGLE_SELECTION', []), false],
    ['a slider of plain numbers', filter('SLIDER_SINGLE_VALUE', ['0', '150']), true],
    [
      'an interval with blanks, a sign and a fraction',
      filter('SLIDER_INTERVAL_VALUES', [' -60 ', '60.5']),
      true,
    ],
    ['a bound left empty, read as 0', filter('SLIDER_INTERVAL_VALUES', ['', '100']), true],
    ['a value with a unit', filter('SLIDER_INTERVAL_VALUES', ['10 мм', '200 мм']), false],
    ['one value with a unit among numbers', filter('SLIDER_SINGLE_VALUE', ['0', '10 мм']), false],
    ['a decimal comma', filter('SLIDER_SINGLE_VALUE', ['0', '1,5']), false],
    ['an endless bound', filter('SLIDER_SINGLE_VALUE', ['0', 'Infinity']), false],
    ['a slider without values', filter('SLIDER_SINGLE_VALUE', []), false],
    ['an integer input', filter('INPUT_VALUE', ['integer']), true],
    ['a number input', filter('INPUT_VALUE', ['number']), true],
    ['a text input', filter('INPUT_VALUE', ['string']), true],
    ['an input without values, drawn as text', filter('INPUT_VALUE', []), true],
    ['an input of an empty kind', filter('INPUT_VALUE', ['']), true],
    ['an input of another kind', filter('INPUT_VALUE', ['date']), false],
    ['an input kind in capitals', filter('INPUT_VALUE', ['Integer']), false],
  ])('%s: kept %s', (_, definition, kept) => {
    expect(mapFiltersToUi({ filters: [definition] })).toEqual(kept ? [definition] : []);
  });

  it('keeps the same objects in the server’s order', () => {
    const [toggle, dropped, chips] = [
      filter('TOGGLE', []),
      filter('SINGLE_SELECTION', []),
      filter('SINGLE_SELECTION', ['1']),
    ];
    // The input order differs from the order of creation above, so the result can only follow the
    // list it was given.
    const kept = mapFiltersToUi({ filters: [chips, dropped, toggle] });
    expect(kept).toHaveLength(2);
    // `toBe` compares identity: the definitions must be handed on, not copied.
    expect(kept[0]).toBe(chips);
    expect(kept[1]).toBe(toggle);
  });

  // Undefined and null both fall back to an empty list, so a response without filters needs no
  // check by the caller.
  it.each([undefined, null, []])('gives an empty list for %j', (filters) => {
    expect(mapFiltersToUi({ filters })).toEqual([]);
  });
});

describe('mapProductPreview', () => {
  it.each([
    [
      'the first of its pictures and its name',
      { id: 1, name: 'ЛСП-01', imageUrls: ['http://a/1.png', 'http://a/2.png'] },
      { id: 1, imageUrl: 'http://a/1.png', title: 'ЛСП-01' },
    ],
    ['no pictures', { id: 2, name: 'ЛСП-02', imageUrls: [] }, { id: 2, title: 'ЛСП-02' }],
    [
      'a null name',
      { id: 3, name: null, imageUrls: ['http://a/3.png'] },
      { id: 3, imageUrl: 'http://a/3.png' },
    ],
  ])('%s', (_, product, preview) => {
    const mapped = mapProductPreview(product);
    // `toEqual` treats a property set to undefined as absent, which is why the expected previews
    // simply leave out `imageUrl` or `title`.
    expect(mapped).toEqual(preview);
  });
});
