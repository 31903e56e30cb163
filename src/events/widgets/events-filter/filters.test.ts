/*
 * Checks the pure filter functions by table: how a chip press changes the types, and how an
 * applied filter is counted and turned into request fields.
 */
import {
  countEventFilters,
  DEFAULT_EVENT_FILTERS,
  mapEventsFiltersToApi,
  selectEventTypeChip,
  type EventFilters,
  type EventFilterType,
} from './filters';

/**
 * The city falls back to the default one, so a row that names types alone tests the types alone.
 */
const filters = (types: EventFilterType[], city = 'Все города'): EventFilters => ({ city, types });

describe('chip presses', () => {
  // Columns: the case, the types before, the chip pressed, the types after.
  it.each<[string, EventFilterType[], EventFilterType, EventFilterType[]]>([
    ['a type replaces "ALL"', ['ALL'], 'SEMINAR', ['SEMINAR']],
    ['a further type joins at the end', ['SEMINAR'], 'WEBINAR', ['SEMINAR', 'WEBINAR']],
    ['a chosen type leaves', ['SEMINAR', 'WEBINAR'], 'SEMINAR', ['WEBINAR']],
    ['the last type leaving brings "ALL" back', ['WEBINAR'], 'WEBINAR', ['ALL']],
    ['"ALL" drops every type', ['SEMINAR', 'WEBINAR'], 'ALL', ['ALL']],
    ['"ALL" again stays "ALL"', ['ALL'], 'ALL', ['ALL']],
  ])('%s', (_, before, pressed, after) => {
    // A city other than the default, so that a press which reset it would fail the comparison.
    const next = selectEventTypeChip(filters(before, 'Казань'), pressed);
    expect(next).toEqual(filters(after, 'Казань'));
  });
});

describe('the applied filter', () => {
  // Columns: the case, the filter, its count, the request fields. Three types with a city count 2,
  // one for each criterion, and the types are sent in the order chosen, not in the chips' order.
  it.each<[string, EventFilters, number, ReturnType<typeof mapEventsFiltersToApi>]>([
    ['the defaults', DEFAULT_EVENT_FILTERS, 0, {}],
    ['two types', filters(['SEMINAR', 'WEBINAR']), 1, { types: ['SEMINAR', 'WEBINAR'] }],
    [
      'the types the other way',
      filters(['WEBINAR', 'SEMINAR']),
      1,
      { types: ['WEBINAR', 'SEMINAR'] },
    ],
    ['a city', filters(['ALL'], 'Казань'), 1, { city: 'Казань' }],
    [
      'a city and three types',
      filters(['CONFERENCE', 'SEMINAR', 'EXHIBITION'], 'Казань'),
      2,
      { city: 'Казань', types: ['CONFERENCE', 'SEMINAR', 'EXHIBITION'] },
    ],
  ])('%s counts %i and asks %j', (_, applied, count, fields) => {
    expect(countEventFilters(applied)).toBe(count);
    expect(mapEventsFiltersToApi({ selectedFilters: applied })).toEqual(fields);
  });
});
