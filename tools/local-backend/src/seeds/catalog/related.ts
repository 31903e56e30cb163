/**
 * How many products are ordered together with a product, by product id; every other product has
 * none. Each list is the products that follow in id order, so it can be told from the count.
 */
export const RELATED_COUNTS: Readonly<Record<number, number>> = {
  10001: 25,
  10002: 4,
  10003: 3,
  10004: 0,
};

/** The related products of every product that has some, from the ids in catalogue order. */
export function buildRelated(productIds: readonly number[]): Map<number, number[]> {
  const related = new Map<number, number[]>();
  productIds.forEach((id, index) => {
    const count = RELATED_COUNTS[id] ?? 0;
    if (count > 0) related.set(id, productIds.slice(index + 1, index + 1 + count));
  });
  return related;
}
