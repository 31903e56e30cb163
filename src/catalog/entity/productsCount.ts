import { getPlural } from '@/shared/lib/text';

/** "1 товар", "3 товара", "11 товаров": a count of products as the catalogue writes it. */
export const getProductsCountText = (count: number) =>
  `${count} ${getPlural(count, 'товар', 'товара', 'товаров')}`;
