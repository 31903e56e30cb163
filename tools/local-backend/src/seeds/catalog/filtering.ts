import type {
  CatalogFilterRequestModel,
  CatalogFilterResponseModel,
} from '../../../../../src/shared/api/generated/portal/models';
import type { AttributeValue, SeedProduct } from './products';

/**
 * How the catalogue filters its products by the filter list of a request. Each requested filter
 * names a definition of the level asked for and must carry values of its kind; a product passes
 * when it passes every filter:
 *
 * | kind                   | values                           | a product passes when its attribute      |
 * | ---------------------- | -------------------------------- | ---------------------------------------- |
 * | TOGGLE                 | "true" or "false"                | is that flag                             |
 * | SINGLE_SELECTION       | choices of the definition        | is one of them                           |
 * | MULTIPLE_SELECTION     | choices of the definition        | is one of them                           |
 * | SLIDER_SINGLE_VALUE    | one number                       | is at least it (a range: reaches it)     |
 * | SLIDER_INTERVAL_VALUES | one text "lower,upper"           | lies within (a range: overlaps it)       |
 * | INPUT_VALUE "integer"  | one whole number                 | equals it                                |
 * | INPUT_VALUE "number"   | one number, point or comma       | equals it                                |
 * | INPUT_VALUE, any other | one text                         | holds it, letter case aside              |
 */
export type FilterCheck =
  | { ok: true; passes: (product: SeedProduct) => boolean }
  | { ok: false; mark: 'filter-unknown' | 'filter-value-invalid'; reason: string };

const NUMBER = /^-?\d+(\.\d+)?$/;
const INTERVAL = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const WHOLE = /^\d+$/;
const DECIMAL = /^-?\d+([.,]\d+)?$/;

type Test = (value: AttributeValue | undefined) => boolean;

const asRange = (value: AttributeValue | undefined): readonly [number, number] | null => {
  if (typeof value === 'number') return [value, value];
  if (Array.isArray(value)) return value as readonly [number, number];
  return null;
};

/** The test of one requested filter against its definition, or why the request is refused. */
function testOf(
  { id, values }: CatalogFilterRequestModel,
  definition: CatalogFilterResponseModel,
): Test | string {
  const one = values.length === 1 ? values[0]! : null;
  switch (definition.type) {
    case 'TOGGLE':
      if (one !== 'true' && one !== 'false') return `${id} takes "true" or "false"`;
      return (value) => value === (one === 'true');
    case 'SINGLE_SELECTION':
    case 'MULTIPLE_SELECTION': {
      const unknown = values.filter((value) => !definition.values.includes(value));
      if (values.length === 0 || unknown.length > 0)
        return `${id} has no choice ${unknown.join(', ')}`;
      return (value) => typeof value === 'string' && values.includes(value);
    }
    case 'SLIDER_SINGLE_VALUE': {
      if (one === null || !NUMBER.test(one)) return `${id} takes one number`;
      const least = Number(one);
      return (value) => {
        const range = asRange(value);
        return range !== null && range[1] >= least;
      };
    }
    case 'SLIDER_INTERVAL_VALUES': {
      const found = one === null ? null : INTERVAL.exec(one);
      const [lower, upper] = found ? [Number(found[1]), Number(found[2])] : [NaN, NaN];
      if (!found || lower > upper) return `${id} takes one text "lower,upper"`;
      return (value) => {
        const range = asRange(value);
        return range !== null && range[0] <= upper && range[1] >= lower;
      };
    }
    case 'INPUT_VALUE': {
      const kind = definition.values[0];
      if (one === null || one === '') return `${id} takes one text`;
      if (kind === 'integer' || kind === 'number') {
        if (!(kind === 'integer' ? WHOLE : DECIMAL).test(one)) return `${id} takes one ${kind}`;
        const wanted = Number(one.replace(',', '.'));
        return (value) => typeof value === 'number' && value === wanted;
      }
      const wanted = one.toLocaleLowerCase('ru');
      return (value) =>
        value !== undefined && String(value).toLocaleLowerCase('ru').includes(wanted);
    }
    default:
      return `${id} is of a kind the catalogue cannot filter by`;
  }
}

/** The filter a request asks for, checked against the definitions of the level it asks about. */
export function checkFilters(
  requested: readonly CatalogFilterRequestModel[] | undefined,
  definitions: readonly CatalogFilterResponseModel[],
): FilterCheck {
  const tests: [string, Test][] = [];
  for (const filter of requested ?? []) {
    const definition = definitions.find(({ id }) => id === filter.id);
    if (!definition) {
      return { ok: false, mark: 'filter-unknown', reason: `no filter ${filter.id} here` };
    }
    const test = testOf(filter, definition);
    if (typeof test === 'string') return { ok: false, mark: 'filter-value-invalid', reason: test };
    tests.push([filter.id, test]);
  }
  return {
    ok: true,
    passes: (product) => tests.every(([id, test]) => test(product.attributes[id])),
  };
}
