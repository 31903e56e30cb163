/*
 * Pins the alpha arithmetic of getHexWithOpacity with a table of colours and percentages, then
 * checks that text in another form comes back as it was.
 */
import { getHexWithOpacity } from './getHexWithOpacity';

describe('getHexWithOpacity', () => {
  // For #28303F80 at 50 %, 0x80 is 128, half of it is 64, and 64 is written 40. For #ffffff, 127.5
  // rounds up to 128, hence 80. Percentages outside 0 to 100 are clamped, so 150 gives FF and -5
  // gives 00.
  it.each([
    ['#28303F', 20, '#28303F33'],
    ['#28303F', 0, '#28303F00'],
    ['#28303F', 100, '#28303FFF'],
    ['#ffffff', 50, '#ffffff80'],
    ['#28303F80', 50, '#28303F40'],
    ['#28303F80', 100, '#28303F80'],
    ['#28303FFF', 20, '#28303F33'],
    ['#28303F', 150, '#28303FFF'],
    ['#28303F', -5, '#28303F00'],
  ])('%s at %d %% is %s', (color, percentage, expected) => {
    expect(getHexWithOpacity(color, percentage)).toBe(expected);
  });

  it.each(['transparent', '#FFF', 'rgba(0, 0, 0, 0.5)', ''])(
    'leaves %p, which is not #RRGGBB(AA), unchanged',
    (color) => {
      expect(getHexWithOpacity(color, 20)).toBe(color);
    },
  );
});
