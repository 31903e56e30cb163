/*
 * Checks that the re-exported enum keeps 53 codes, each named by its value.
 */
import { ErrorResponseCodeEnum } from './errorCodes';

it('names every error code by its own wire value', () => {
  const entries = Object.entries(ErrorResponseCodeEnum);
  expect(entries).toHaveLength(53);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
});
