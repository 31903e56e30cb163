/*
 * Compares the outline data file with a fresh rendering from the installed package, so a changed
 * drawing or icon set fails until the file is rewritten.
 */
import { readFileSync } from 'node:fs';

import { OUTLINES_FILE, readIconData, renderOutlines, usedOutlineNames } from './lucideOutlines';

describe('the Lucide outlines of the icon set', () => {
  it('are written as the installed package draws them (npm run make:icons writes them)', () => {
    expect(readFileSync(OUTLINES_FILE, 'utf8')).toBe(renderOutlines());
  });

  it('hold every outline the icon set names, read from its module', () => {
    // 'Bell' stands outside an outline call, so it is not collected.
    const names = usedOutlineNames("fromLucide('Bell', outline('bell'), x) outline('x')");
    expect(names).toEqual(['bell', 'x']);
    expect(readIconData('bell')).toMatchObject({ name: 'bell', size: 24 });
    expect(readIconData('bell').node.length).toBeGreaterThan(0);
  });
});
