import type { CatalogFilterResponseModel } from '../../../../../src/shared/api/generated/portal/models';

/**
 * Filter definitions as the catalogue sends them, by filter id. The product attributes of
 * `products.ts` use the same ids, so a product list can be filtered against them.
 */
const define = (
  id: string,
  name: string,
  type: CatalogFilterResponseModel['type'],
  values: string[] = [],
): CatalogFilterResponseModel => ({ id, name, type, values });

export const FILTERS = {
  inStock: define('IN_STOCK', 'В наличии', 'TOGGLE'),
  exZone: define('EX_ZONE', 'Взрывоопасная зона', 'SINGLE_SELECTION', ['0', '1', '2', '21', '22']),
  ip: define('IP', 'Степень защиты', 'MULTIPLE_SELECTION', ['IP54', 'IP65', 'IP66', 'IP67']),
  power: define('POWER', 'Мощность, Вт', 'SLIDER_SINGLE_VALUE', ['0', '150']),
  temperature: define('TEMPERATURE', 'Температура эксплуатации, °C', 'SLIDER_INTERVAL_VALUES', [
    '-60',
    '60',
  ]),
  marking: define('MARKING', 'Маркировка взрывозащиты', 'INPUT_VALUE', ['string']),
  luminousFlux: define('LUMINOUS_FLUX', 'Световой поток, лм', 'INPUT_VALUE', ['integer']),
  cableDiameter: define('CABLE_DIAMETER', 'Диаметр кабеля, мм', 'SLIDER_INTERVAL_VALUES', [
    '3',
    '60',
  ]),
  thread: define('THREAD', 'Присоединительная резьба', 'SINGLE_SELECTION', [
    'M20×1,5',
    'M25×1,5',
    'M32×1,5',
    'G3/4',
  ]),
  entries: define('CABLE_ENTRIES', 'Количество кабельных вводов', 'INPUT_VALUE', ['integer']),
  ratedVoltage: define('RATED_VOLTAGE', 'Номинальное напряжение, В', 'INPUT_VALUE', ['number']),
  housingLength: define('HOUSING_LENGTH', 'Длина корпуса, мм', 'SLIDER_INTERVAL_VALUES', [
    '0',
    '500',
  ]),
  // No kind: the application draws it as a text input.
  article: define('ARTICLE', 'Артикул', 'INPUT_VALUE'),
} as const;

/** Definitions the application leaves out: chips without values, units, an unknown input kind. */
export const UNDRAWABLE_FILTERS = {
  housingMaterial: define('HOUSING_MATERIAL', 'Материал корпуса', 'MULTIPLE_SELECTION'),
  length: define('LENGTH', 'Длина', 'SLIDER_INTERVAL_VALUES', ['300 мм', '1500 мм']),
  releaseDate: define('RELEASE_DATE', 'Дата выпуска', 'INPUT_VALUE', ['date']),
} as const;

/** The definitions of each kind of category; every node of a category has its category's. */
export const FILTER_SETS = {
  lights: [
    FILTERS.inStock,
    FILTERS.exZone,
    FILTERS.ip,
    FILTERS.power,
    FILTERS.temperature,
    FILTERS.housingLength,
    FILTERS.marking,
    FILTERS.luminousFlux,
    FILTERS.article,
    UNDRAWABLE_FILTERS.housingMaterial,
    UNDRAWABLE_FILTERS.length,
    UNDRAWABLE_FILTERS.releaseDate,
  ],
  glands: [FILTERS.inStock, FILTERS.thread, FILTERS.cableDiameter, FILTERS.ip, FILTERS.marking],
  boxes: [FILTERS.inStock, FILTERS.entries, FILTERS.ip, FILTERS.temperature, FILTERS.exZone],
  controls: [FILTERS.inStock, FILTERS.ratedVoltage, FILTERS.ip, FILTERS.marking],
  heaters: [FILTERS.inStock, FILTERS.power, FILTERS.temperature, UNDRAWABLE_FILTERS.length],
  sensors: [FILTERS.inStock, FILTERS.exZone, FILTERS.temperature],
  barriers: [FILTERS.inStock, FILTERS.ratedVoltage, FILTERS.marking],
  none: [],
} as const satisfies Record<string, readonly CatalogFilterResponseModel[]>;

export type FilterSetName = keyof typeof FILTER_SETS;
