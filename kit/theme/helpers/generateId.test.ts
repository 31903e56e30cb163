/*
 * Draws a thousand identifiers in one process and compares the size of their set with their count,
 * so a single repeat fails.
 */
import { generateId } from './generateId';

it('never repeats an identifier within the process', () => {
  const ids = Array.from({ length: 1000 }, generateId);
  expect(new Set(ids).size).toBe(ids.length);
});
