/*
 * Checks the Russian plural forms: 21 takes the singular, while 11 and 112 do not follow their
 * last digit.
 */
import { getProductsCountText } from './productsCount';

it.each([
  [0, '0 товаров'],
  [1, '1 товар'],
  [2, '2 товара'],
  [5, '5 товаров'],
  [11, '11 товаров'],
  [21, '21 товар'],
  [112, '112 товаров'],
])('%i reads "%s"', (count, text) => {
  expect(getProductsCountText(count)).toBe(text);
});
