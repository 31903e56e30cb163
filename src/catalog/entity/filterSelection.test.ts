/*
 * Covers the path of a filter choice from a control to the request: a handler turns one map into
 * the next, and the request mapper writes the result as texts. Expected maps are compared as lists
 * of entries, which makes the order of the keys part of each check. Typed text has its own
 * cleaning table, because the cleaned text is what the map stores.
 */
import {
  changeRangeSlider,
  changeSingleSlider,
  changeText,
  cleanFilterInput,
  EMPTY_FILTERS_MAP,
  mapFiltersUiToRequestModel,
  selectChip,
  toggleSwitch,
  type FilterValue,
  type SelectedFiltersMap,
} from './filterSelection';

const mapOf = (entries: [string, FilterValue[]][]): SelectedFiltersMap => new Map(entries);
/**
 * Spreading a map gives its pairs in insertion order, so comparing the lists also compares the
 * order of the filters.
 */
const entries = (map: SelectedFiltersMap) => [...map];

describe('mapFiltersUiToRequestModel', () => {
  it('sends nothing at all for an empty selection', () => {
    expect(mapFiltersUiToRequestModel(EMPTY_FILTERS_MAP)).toBeUndefined();
  });

  // An interval is a single value that happens to be a pair: `[[10, 250]]` is a list of one and
  // becomes the one text `10,250`, not two values. Typed text passes with its blanks, since the
  // mapper does no cleaning.
  it.each<[string, FilterValue[], string[]]>([
    ['a toggle', [true], ['true']],
    ['chips, in the order chosen', ['IP66', 'IP54'], ['IP66', 'IP54']],
    ['a text as typed', [' 1Ex db '], [' 1Ex db ']],
    ['a whole number without a fraction', [10], ['10']],
    ['a fraction in its shortest form', [2.5], ['2.5']],
    ['a negative zero as zero', [-0], ['0']],
    ['an interval as one text', [[10, 250]], ['10,250']],
    ['an interval below zero', [[-60, -2.5]], ['-60,-2.5']],
  ])('writes %s', (_, values, expected) => {
    expect(mapFiltersUiToRequestModel(mapOf([['F', values]]))).toEqual([
      { id: 'F', values: expected },
    ]);
  });

  it('keeps the order of first choice: a changed filter stays, a removed one comes back last', () => {
    let map: SelectedFiltersMap = toggleSwitch(EMPTY_FILTERS_MAP, 'IN_STOCK', true);
    map = changeRangeSlider(map, 'LENGTH', [10, 250], [0, 500]);
    map = selectChip(map, 'IP', 'MULTIPLE_SELECTION', 'IP66');
    // `Map.set` on a key already present keeps its position, so LENGTH stays second with its new
    // bounds.
    map = changeRangeSlider(map, 'LENGTH', [20, 250], [0, 500]);
    expect(mapFiltersUiToRequestModel(map)?.map(({ id }) => id)).toEqual([
      'IN_STOCK',
      'LENGTH',
      'IP',
    ]);
    // Switching off deletes the key, so switching on again inserts it anew, behind LENGTH and IP.
    map = toggleSwitch(toggleSwitch(map, 'IN_STOCK', false), 'IN_STOCK', true);
    expect(mapFiltersUiToRequestModel(map)).toEqual([
      { id: 'LENGTH', values: ['20,250'] },
      { id: 'IP', values: ['IP66'] },
      { id: 'IN_STOCK', values: ['true'] },
    ]);
  });
});

describe('selection handlers', () => {
  it('never change the map they are given', () => {
    const before = mapOf([['IP', ['IP66']]]);
    const copy = entries(before);
    // The four calls take different routes: a longer list under the same key, removal of the last
    // chip and its key, a new key, and a key deleted by an empty text.
    selectChip(before, 'IP', 'MULTIPLE_SELECTION', 'IP54');
    selectChip(before, 'IP', 'MULTIPLE_SELECTION', 'IP66');
    toggleSwitch(before, 'IN_STOCK', true);
    changeText(before, 'IP', '', 'string');
    expect(entries(before)).toEqual(copy);
  });

  // Each change starts from the shared empty map. An expected `[]` means the key is gone, not that
  // it holds an empty list; the request would otherwise carry a filter without values. An interval
  // counts as neutral only when both ends match the range, so `[0, 250]` of `[0, 500]` is kept.
  // For the integer input, ` 4 400 лм` is cleaned to `4400`, while a pasted `1.5` is refused and
  // leaves `5`, because cleaning would turn it into `15`.
  it.each<[string, (map: SelectedFiltersMap) => SelectedFiltersMap, [string, FilterValue[]][]]>([
    ['a toggle switched on', (m) => toggleSwitch(m, 'T', true), [['T', [true]]]],
    ['a toggle switched off', (m) => toggleSwitch(toggleSwitch(m, 'T', true), 'T', false), []],
    ['one chip chosen', (m) => selectChip(m, 'S', 'SINGLE_SELECTION', '1'), [['S', ['1']]]],
    [
      'another single chip replacing the first',
      (m) => selectChip(selectChip(m, 'S', 'SINGLE_SELECTION', '1'), 'S', 'SINGLE_SELECTION', '2'),
      [['S', ['2']]],
    ],
    [
      'a single chip pressed twice',
      (m) => selectChip(selectChip(m, 'S', 'SINGLE_SELECTION', '1'), 'S', 'SINGLE_SELECTION', '1'),
      [],
    ],
    [
      'two chips of a multiple choice, in order',
      (m) =>
        selectChip(selectChip(m, 'M', 'MULTIPLE_SELECTION', 'A'), 'M', 'MULTIPLE_SELECTION', 'B'),
      [['M', ['A', 'B']]],
    ],
    [
      'the first of two chips taken out',
      (m) =>
        selectChip(
          selectChip(selectChip(m, 'M', 'MULTIPLE_SELECTION', 'A'), 'M', 'MULTIPLE_SELECTION', 'B'),
          'M',
          'MULTIPLE_SELECTION',
          'A',
        ),
      [['M', ['B']]],
    ],
    [
      'the last chip taken out',
      (m) =>
        selectChip(selectChip(m, 'M', 'MULTIPLE_SELECTION', 'A'), 'M', 'MULTIPLE_SELECTION', 'A'),
      [],
    ],
    ['a chip of a filter that has none', (m) => selectChip(m, 'T', 'TOGGLE', 'A'), []],
    ['a slider moved off zero', (m) => changeSingleSlider(m, 'P', 36, 0), [['P', [36]]]],
    [
      'a slider moved back to zero',
      (m) => changeSingleSlider(changeSingleSlider(m, 'P', 36, 0), 'P', 0, 0),
      [],
    ],
    [
      'an interval narrowed',
      (m) => changeRangeSlider(m, 'R', [10, 250], [0, 500]),
      [['R', [[10, 250]]]],
    ],
    [
      'an interval narrowed at one end only',
      (m) => changeRangeSlider(m, 'R', [0, 250], [0, 500]),
      [['R', [[0, 250]]]],
    ],
    [
      'an interval moved back to the full range',
      (m) =>
        changeRangeSlider(changeRangeSlider(m, 'R', [10, 250], [0, 500]), 'R', [0, 500], [0, 500]),
      [],
    ],
    ['an integer typed', (m) => changeText(m, 'N', ' 4 400 лм', 'integer'), [['N', ['4400']]]],
    ['an integer emptied by cleaning', (m) => changeText(m, 'N', 'лм', 'integer'), []],
    [
      'a decimal pasted into an integer',
      (m) => changeText(changeText(m, 'N', '5', 'integer'), 'N', '1.5', 'integer'),
      [['N', ['5']]],
    ],
    ['a sign pasted into an empty integer', (m) => changeText(m, 'N', '-40', 'integer'), []],
    ['a text typed with blanks', (m) => changeText(m, 'X', ' 1Ex ', 'string'), [['X', [' 1Ex ']]]],
    ['a text of blanks only', (m) => changeText(m, 'X', '   ', undefined), [['X', ['   ']]]],
    ['a text emptied', (m) => changeText(changeText(m, 'X', 'a', 'string'), 'X', '', 'string'), []],
  ])('%s', (_, change, expected) => {
    expect(entries(change(EMPTY_FILTERS_MAP))).toEqual(expected);
  });
});

describe('cleanFilterInput', () => {
  // The integer kind keeps digits alone, so `-12,5` becomes `125`. The number kind also keeps a
  // leading minus and a decimal separator, but drops a later one: `-0.5.1` gives `-0.51`, and the
  // inner minus of `1-2` goes. Text and an absent kind come back unchanged, outer blanks included.
  it.each<[string, string | undefined, string]>([
    [' 12 345 ', 'integer', '12345'],
    ['-12,5', 'integer', '125'],
    ['abc', 'integer', ''],
    [' 12,5 ', 'number', '12,5'],
    ['-0.5.1', 'number', '-0.51'],
    ['1-2', 'number', '12'],
    ['220 В', 'number', '220'],
    [' IIC T6 ', 'string', ' IIC T6 '],
    [' any ', undefined, ' any '],
  ])('%j as %s → %j', (text, kind, expected) => {
    expect(cleanFilterInput(text, kind)).toBe(expected);
  });

  it('cleans the same way on every call (the patterns are global)', () => {
    // A global pattern used with `test` remembers where it stopped, and a later call could then
    // miss a match; three equal results show that no position is carried over.
    const results = Array.from({ length: 3 }, () => cleanFilterInput('1a2', 'integer'));
    expect(results).toEqual(['12', '12', '12']);
  });
});
