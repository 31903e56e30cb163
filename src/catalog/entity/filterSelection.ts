import type { PortalModels } from '@/shared/api';
import { FLOAT_REGEXP, INTEGERS_REGEXP } from '@/shared/lib';
import { bringsForeignNumber } from '@/shared/lib/text';

import type { CatalogFilter } from './types';

/** A chosen value: a switched-on toggle, a chip or input text, a slider number or an interval. */
export type FilterValue = true | string | number | readonly [number, number];

/**
 * Chosen values by filter id, in the order the filters were first chosen. A filter without a
 * choice has no key, never an empty list. A map is never changed once made: every change is a
 * new map, so the page's applied map stays what it was until the page replaces it.
 */
export type SelectedFiltersMap = ReadonlyMap<string, readonly FilterValue[]>;

export const EMPTY_FILTERS_MAP: SelectedFiltersMap = new Map();

export type CatalogFilterType = CatalogFilter['type'];

function withKey(map: SelectedFiltersMap, id: string, values: readonly FilterValue[]) {
  const next = new Map(map);
  // A key that is there keeps its place; a new one goes last.
  next.set(id, values);
  return next;
}

function withoutKey(map: SelectedFiltersMap, id: string) {
  const next = new Map(map);
  next.delete(id);
  return next;
}

export function toggleSwitch(map: SelectedFiltersMap, id: string, value: boolean) {
  return value ? withKey(map, id, [true]) : withoutKey(map, id);
}

export function selectChip(
  map: SelectedFiltersMap,
  id: string,
  type: CatalogFilterType,
  chip: string,
): SelectedFiltersMap {
  const current = map.get(id);
  if (type === 'SINGLE_SELECTION') {
    return current?.[0] === chip ? withoutKey(map, id) : withKey(map, id, [chip]);
  }
  if (type === 'MULTIPLE_SELECTION') {
    if (!current) return withKey(map, id, [chip]);
    if (!current.includes(chip)) return withKey(map, id, [...current, chip]);
    const rest = current.filter((value) => value !== chip);
    return rest.length > 0 ? withKey(map, id, rest) : withoutKey(map, id);
  }
  return map;
}

/**
 * What a number input keeps of a typed text: blanks at the ends cut, then every character that
 * cannot stand in the kind of number removed. A text input keeps the text as typed. `replace`
 * only: the patterns are global, and `test` would carry their position from call to call.
 */
export function cleanFilterInput(text: string, kind: string | undefined): string {
  if (kind === 'integer') return text.trim().replace(INTEGERS_REGEXP, '');
  if (kind === 'number') return text.trim().replace(FLOAT_REGEXP, '');
  return text;
}

/**
 * A typed change of an input filter. An integer input keeps its value when a fraction, a sign or
 * an exponent comes in one go (a paste): cleaned, it would be another number.
 */
export function changeText(
  map: SelectedFiltersMap,
  id: string,
  text: string,
  kind: string | undefined,
) {
  const previous = map.get(id)?.[0];
  if (kind === 'integer' && bringsForeignNumber(typeof previous === 'string' ? previous : '', text))
    return map;
  const cleaned = cleanFilterInput(text, kind);
  return cleaned ? withKey(map, id, [cleaned]) : withoutKey(map, id);
}

export function changeSingleSlider(
  map: SelectedFiltersMap,
  id: string,
  value: number,
  neutral: number,
) {
  return value === neutral ? withoutKey(map, id) : withKey(map, id, [value]);
}

export function changeRangeSlider(
  map: SelectedFiltersMap,
  id: string,
  pair: readonly [number, number],
  range: readonly [number, number],
) {
  return pair[0] === range[0] && pair[1] === range[1]
    ? withoutKey(map, id)
    : withKey(map, id, [[pair[0], pair[1]]]);
}

// Shortest decimal form; a whole number without a fraction, and never "-0".
const numberText = (value: number) => String(value === 0 ? 0 : value);

function valueText(value: FilterValue): string {
  if (value === true) return 'true';
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'string') return value;
  return `${numberText(value[0])},${numberText(value[1])}`;
}

/** The selection as the product requests carry it; nothing at all for an empty selection. */
export function mapFiltersUiToRequestModel(
  map: SelectedFiltersMap,
): PortalModels.CatalogFilterRequestModel[] | undefined {
  if (map.size === 0) return undefined;
  return [...map].map(([id, values]) => ({ id, values: values.map(valueText) }));
}
