/*
 * Holds the fixed catalogue tree and the factories that give its nodes their product lines. Each
 * factory closes over a picture, a kind and a code and returns a `Series`, whose functions turn a
 * product's place in its node, counted from 1, into a name and filter attributes. `buildCatalog`
 * walks the specs depth first and hands each series to `makeProducts`, which calls those functions
 * and lays their attributes over the shared ones. Nothing here keeps state or draws random values,
 * so names and attributes depend on these tables and on `n` alone.
 */
import type { FilterSetName } from './filters';
import { cycle, pad, type Series } from './products';

/** A node of the tree as written down: ids are fixed, so specs and tests can name them. */
export interface NodeSpec {
  /**
   * Must be unique across the whole tree, `LARGE_CATEGORY` included: `buildCatalog` throws on a
   * repeat. It also becomes the `subcategoryId` of the node's products.
   */
  id: number;
  /**
   * Null is a valid value and reaches the built `CatalogNode` unchanged.
   */
  name: string | null;
  /** A picture name under /files/catalog/ (without ".png"), or none. */
  picture?: string;
  /** Products directly in this node, of this series; `namelessFirst` drops the first one's name. */
  products?: { series: Series; count: number; namelessFirst?: boolean };
  /** Its product lists come without `pagination`, as the site sends for some. */
  withoutPagination?: boolean;
  /**
   * Order matters: a node's own products are numbered first, then its children's in turn. Node 103
   * holds 10 products, 10001 to 10010, so node 104 starts at 10011; inserting a node or changing a
   * count shifts every later product id. Left out, it counts as an empty list.
   */
  children?: NodeSpec[];
}

/**
 * A root category alone names a filter set; `build` passes that set down unchanged, so nested
 * nodes have no field for one of their own.
 */
export interface CategorySpec extends NodeSpec {
  /** The filter definitions of the category and of all its nodes. */
  filters: FilterSetName;
}

/**
 * Read through `cycle` with `n` from 1, so the first product gets 24 and 18 first comes at n = 9.
 * The largest value, 150, is also the upper bound of the POWER slider.
 */
const POWERS = [18, 24, 36, 40, 60, 80, 100, 120, 150];

/**
 * `n` restarts in each node, so two nodes of lights repeat the same powers and lengths; the shared
 * attributes vary by place in the whole catalogue instead.
 */
const lights = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${pad(n)} ${cycle(POWERS, n)} Вт`,
  // Keys must equal the filter ids, since `checkFilters` looks attributes up by id and a missing
  // one fails every test. For n = 1 this gives 24 W, a flux of 24 * 110 = 2640 and a length of
  // 150; lengths run from 100 (n = 8) to 450 (n = 7).
  attributes: (n) => ({
    POWER: cycle(POWERS, n),
    LUMINOUS_FLUX: cycle(POWERS, n) * 110,
    HOUSING_LENGTH: 100 + 50 * (n % 8),
  }),
});

/**
 * Must match the choices of `FILTERS.thread` character for character, the "×" and the comma
 * included, because a selection compares exact strings.
 */
const THREADS = ['M20×1,5', 'M25×1,5', 'M32×1,5', 'G3/4'];

const glands = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${cycle(THREADS, n)}-${pad(n)}`,
  // The diameter is a range, lower end first, and an interval filter passes on overlap: n = 1
  // gives [4, 14], which "10,15" matches, while n = 13 gives [16, 38], which it does not. At n =
  // 24 the upper end reaches 60, the slider's bound.
  attributes: (n) => ({ THREAD: cycle(THREADS, n), CABLE_DIAMETER: [3 + n, 12 + 2 * n] }),
});

const boxes = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${pad(n)} на ${2 + (n % 6)} ввода`,
  // Uses the same expression as the name, so the two agree: n = 1 gives 3, n = 6 wraps to 2, and 7
  // is the most. Change both together.
  attributes: (n) => ({ CABLE_ENTRIES: 2 + (n % 6) }),
});

const VOLTAGES = [12, 24, 36, 220, 380];

const controls = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${pad(n)} ${cycle(VOLTAGES, n)} В`,
  // Stays a number, because the RATED_VOLTAGE filter rejects text values; n = 1 gives 24 and n = 5
  // wraps to 12.
  attributes: (n) => ({ RATED_VOLTAGE: cycle(VOLTAGES, n) }),
});

const heaters = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${pad(n)} ${cycle(POWERS, n + 3) * 10} Вт`,
  // The shift by 3 starts the cycle further on than for lights: n = 1 reads index 4, which is 60,
  // and n = 6 wraps to 18.
  attributes: (n) => ({ POWER: cycle(POWERS, n + 3) }),
});

const plain = (picture: string, kind: string, code: string): Series => ({
  picture,
  name: (n) => `${kind} ${code}-${pad(n)}`,
  // The voltage is not in the name. It can be filtered by in categories with the `barriers` set;
  // `sensors` has no such definition, so a request for it there is refused as `filter-unknown`.
  attributes: (n) => ({ RATED_VOLTAGE: cycle(VOLTAGES, n) }),
});

/**
 * The catalogue tree. Category 1 goes three levels deep with counts that read in all three
 * plural forms (121 товар, 64 товара, 25 товаров); category 6, node 403 and the first product of
 * node 109 have no name; node 501's children are all empty; category 7 has neither nodes nor
 * products; the product lists of node 203 come without pagination.
 */
export const CATALOG_TREE: CategorySpec[] = [
  {
    id: 1,
    name: 'Взрывозащищённые светильники',
    picture: 'category-lights',
    filters: 'lights',
    children: [
      {
        id: 101,
        name: 'Светодиодные светильники',
        children: [
          {
            id: 102,
            name: 'Линейные светильники',
            children: [
              {
                id: 103,
                name: 'Серия ЛСП-Ex',
                products: { series: lights('lights-linear', 'Светильник', 'ЛСП-Ex'), count: 10 },
              },
              {
                id: 104,
                name: 'Серия ЛПП-Ex',
                products: { series: lights('lights-linear', 'Светильник', 'ЛПП-Ex'), count: 8 },
              },
              {
                id: 105,
                name: 'Серия ЛСР-Ex',
                products: { series: lights('lights-linear', 'Светильник', 'ЛСР-Ex'), count: 7 },
              },
            ],
          },
          {
            id: 106,
            name: 'Прожекторы',
            products: { series: lights('floodlights', 'Прожектор', 'ПСЭ-Ex'), count: 21 },
          },
          {
            id: 107,
            name: 'Светильники аварийного освещения',
            products: { series: lights('emergency', 'Светильник аварийный', 'САО-Ex'), count: 18 },
          },
        ],
      },
      {
        id: 108,
        name: 'Светильники с люминесцентными лампами',
        products: { series: lights('fluorescent', 'Светильник', 'ЛВЛ-Ex'), count: 32 },
      },
      {
        id: 109,
        name: 'Переносные фонари',
        products: {
          series: lights('torches', 'Фонарь', 'ФОС-Ex'),
          count: 25,
          namelessFirst: true,
        },
      },
    ],
  },
  {
    id: 2,
    name: 'Кабельные вводы',
    picture: 'category-glands',
    filters: 'glands',
    children: [
      {
        id: 201,
        name: 'Для небронированного кабеля',
        products: { series: glands('glands', 'Кабельный ввод', 'КВН-Ex'), count: 24 },
      },
      {
        id: 202,
        name: 'Для бронированного кабеля',
        products: { series: glands('glands-armoured', 'Кабельный ввод', 'КВБ-Ex'), count: 22 },
      },
      {
        id: 203,
        name: 'Заглушки и переходники',
        products: { series: glands('plugs', 'Заглушка', 'ЗГ-Ex'), count: 12 },
        withoutPagination: true,
      },
    ],
  },
  {
    id: 3,
    name: 'Коробки соединительные и клеммные',
    picture: 'category-boxes',
    filters: 'boxes',
    children: [
      {
        id: 301,
        name: 'Из алюминиевого сплава',
        products: { series: boxes('boxes', 'Коробка клеммная', 'ККА-Ex'), count: 20 },
      },
      {
        id: 302,
        name: 'Из нержавеющей стали',
        products: { series: boxes('boxes-steel', 'Коробка клеммная', 'ККС-Ex'), count: 16 },
      },
      {
        id: 303,
        name: 'Из полиэстера',
        products: {
          series: boxes('boxes-polyester', 'Коробка соединительная', 'КСП-Ex'),
          count: 14,
        },
      },
    ],
  },
  {
    id: 4,
    name: 'Посты и пульты управления',
    filters: 'controls',
    children: [
      {
        id: 401,
        name: 'Посты кнопочные',
        products: { series: controls('posts', 'Пост кнопочный', 'ПКУ-Ex'), count: 15 },
      },
      {
        id: 402,
        name: 'Пульты управления',
        products: { series: controls('panels', 'Пульт управления', 'ПУ-Ex'), count: 11 },
      },
      {
        id: 403,
        name: null,
        products: { series: controls('posts', 'Выключатель', 'ВП-Ex'), count: 6 },
      },
    ],
  },
  {
    id: 5,
    name: 'Взрывозащищённые обогреватели',
    picture: 'category-heaters',
    filters: 'heaters',
    children: [
      {
        id: 501,
        name: 'Обогреватели для шкафов',
        children: [
          { id: 502, name: 'Серия ОША-Ex' },
          { id: 503, name: 'Серия ОШТ-Ex' },
        ],
      },
      {
        id: 504,
        name: 'Конвекторы',
        products: { series: heaters('convectors', 'Конвектор', 'КЭВ-Ex'), count: 13 },
      },
      {
        id: 505,
        name: 'Тепловентиляторы',
        products: { series: heaters('fan-heaters', 'Тепловентилятор', 'ТВВ-Ex'), count: 9 },
      },
    ],
  },
  {
    id: 6,
    name: null,
    filters: 'sensors',
    children: [
      {
        id: 601,
        name: 'Датчики загазованности',
        products: { series: plain('sensors', 'Датчик-газоанализатор', 'ДГ-Ex'), count: 12 },
      },
      {
        id: 602,
        name: 'Сигнализаторы',
        products: { series: plain('sirens', 'Оповещатель свето-звуковой', 'ОСЗ-Ex'), count: 8 },
      },
    ],
  },
  { id: 7, name: 'Взрывозащищённые системы видеонаблюдения', filters: 'none' },
  {
    id: 8,
    name: 'Барьеры и реле безопасности',
    picture: 'category-barriers',
    filters: 'barriers',
    children: [
      {
        id: 801,
        name: 'Барьеры искрозащиты',
        products: { series: plain('barriers', 'Барьер искрозащиты', 'БИ-Ex'), count: 17 },
      },
      {
        id: 802,
        name: 'Реле безопасности',
        products: { series: plain('relays', 'Реле безопасности', 'РБ-Ex'), count: 10 },
      },
    ],
  },
];

/** Added by the "large-catalog" scenario: one leaf of 2,000 products, for long lists. */
export const LARGE_CATEGORY: CategorySpec = {
  id: 9,
  name: 'Монтажные изделия',
  picture: 'category-mounts',
  filters: 'barriers',
  children: [
    {
      id: 901,
      name: 'Кронштейны и крепёж',
      products: { series: plain('mounts', 'Кронштейн', 'КР-Ex'), count: 2000 },
    },
  ],
};
