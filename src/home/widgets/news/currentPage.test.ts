/*
 * Checks the page choice with 1 as the current page, so a kept page differs from a reset to 0.
 */
import { getCurrentPage } from './currentPage';

describe('the current page of the news block', () => {
  it.each([
    ['the first item in view', [{ index: 2 }, { index: 3 }], 2],
    ['a single item', [{ index: 4 }], 4],
    ['no item reported', [], 1],
    ['an item without an index', [{ index: null }], 1],
  ])('follows %s', (_, items, page) => {
    expect(getCurrentPage(items, 1)).toBe(page);
  });
});
