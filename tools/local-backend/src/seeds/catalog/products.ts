/** What a product filter can be matched against: a text, a number, a flag or a range. */
export type AttributeValue = string | number | boolean | readonly [number, number];

export interface SeedProduct {
  id: number;
  /** Null for one product: a tile without a title. */
  name: string | null;
  /** The explosion-protection marking; product search matches it as well as the name. */
  marking: string;
  /** Addresses under /files/catalog/; none for some products (a tile with a placeholder). */
  imageUrls: string[];
  /** The node the product sits in directly. */
  subcategoryId: number;
  /** By filter id (`filters.ts`). */
  attributes: Record<string, AttributeValue>;
}

/** A product line: how its n-th product (from 1) is named and what it adds to the shared attributes. */
export interface Series {
  /** The series' picture, a name under /files/catalog/ without ".png". */
  picture: string;
  name: (n: number) => string;
  attributes?: (n: number) => Record<string, AttributeValue>;
}

// Markings after GOST 31610.0: equipment level, protection types, gas group, temperature class.
const MARKINGS = [
  '1Ex db IIC T6 Gb',
  '1Ex db eb IIC T5 Gb',
  '2Ex ec IIC T4 Gc',
  '1Ex db IIB T4 Gb',
  'PB Ex db I Mb',
  '0Ex ia IIC T6 Ga',
  'Ex tb IIIC T85°C Db',
  '1Ex e mb IIC T4 Gb',
];
const ZONES = ['1', '2', '0', '21', '22'];
const IPS = ['IP66', 'IP65', 'IP67', 'IP54'];

/** The k-th element of a list, round and round. */
export const cycle = <T>(list: readonly T[], k: number): T => list[k % list.length] as T;

export const pad = (n: number) => String(n).padStart(2, '0');

/** Every product picture's address: the files the backend draws under /files/catalog/. */
export type PictureUrl = (picture: string) => string;

/**
 * The products of one node: `count` of `series`, numbered on from `firstId`; `k` is the
 * product's place in the whole catalogue, which varies the shared attributes. Every seventh
 * product has no picture, every fifth a second one.
 */
export function makeProducts(options: {
  series: Series;
  count: number;
  firstId: number;
  firstIndex: number;
  subcategoryId: number;
  pictureUrl: PictureUrl;
}): SeedProduct[] {
  const { series, count, firstId, firstIndex, subcategoryId, pictureUrl } = options;
  return Array.from({ length: count }, (_, offset) => {
    const n = offset + 1;
    const k = firstIndex + offset;
    const marking = cycle(MARKINGS, k);
    const imageUrls =
      k % 7 === 6
        ? []
        : k % 5 === 4
          ? [pictureUrl(series.picture), pictureUrl(`${series.picture}-side`)]
          : [pictureUrl(series.picture)];
    return {
      id: firstId + offset,
      name: series.name(n),
      marking,
      imageUrls,
      subcategoryId,
      attributes: {
        IN_STOCK: k % 4 !== 3,
        EX_ZONE: cycle(ZONES, k),
        IP: cycle(IPS, k),
        MARKING: marking,
        TEMPERATURE: [-60 + 10 * (k % 3), 40 + 5 * (k % 5)],
        ARTICLE: `QEL-${String(firstId + offset).padStart(6, '0')}`,
        ...series.attributes?.(n),
      },
    };
  });
}
