/*
 * Checks the pure filter helpers with tables of cases, without rendering anything: how a tap
 * changes the selected statuses, how applied filters are counted and when two filter sets are
 * equal.
 */
import type { FilterStatus, SortingType } from '@/orders/entity';

import { countOrderFilters, isSameFilters, selectStatusChip } from './filters';

describe('a status chip tap', () => {
  // Columns: the selection before, the chip tapped, the selection after. In the last row all four
  // order statuses are selected and stay listed; they do not collapse into `'all'`.
  it.each<[FilterStatus[], FilterStatus, FilterStatus[]]>([
    [['all'], 'all', ['all']],
    [['created', 'ready'], 'all', ['all']],
    [['all'], 'created', ['created']],
    [['created'], 'ready', ['created', 'ready']],
    [['created', 'ready'], 'created', ['ready']],
    [['created'], 'created', ['all']],
    [['created', 'inProgress', 'ready'], 'done', ['created', 'inProgress', 'ready', 'done']],
  ])('on %j tapping %s gives %j', (selected, tapped, expected) => {
    expect(selectStatusChip(selected, tapped)).toEqual(expected);
  });
});

describe('the applied filters count', () => {
  // Statuses add 1 however many are chosen, so `asc` with two statuses gives 2, not 3.
  it.each<[SortingType, FilterStatus[], number]>([
    ['desc', ['all'], 0],
    ['asc', ['all'], 1],
    ['desc', ['created'], 1],
    ['asc', ['created', 'ready'], 2],
  ])('%s with %j counts %i', (sorting, statuses, count) => {
    expect(countOrderFilters(sorting, statuses)).toBe(count);
  });
});

describe('equal filters', () => {
  // Both sides use `desc`, so the statuses alone decide the result; the sorting has its own test
  // below.
  it.each<[FilterStatus[], FilterStatus[], boolean]>([
    [['all'], ['all'], true],
    [['created', 'ready'], ['created', 'ready'], true],
    // Another order is another cache entry.
    [['created', 'ready'], ['ready', 'created'], false],
    [['created'], ['created', 'ready'], false],
  ])('%j against %j: %s', (a, b, same) => {
    expect(isSameFilters({ sorting: 'desc', statuses: a }, { sorting: 'desc', statuses: b })).toBe(
      same,
    );
  });

  it('tell the sortings apart', () => {
    expect(
      isSameFilters({ sorting: 'asc', statuses: ['all'] }, { sorting: 'desc', statuses: ['all'] }),
    ).toBe(false);
  });
});
