/**
 * Writes the drawing data of the Lucide outlines the icon set uses (scripts/icons/lucideOutlines.ts).
 *
 *   npm run make:icons
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { OUTLINES_FILE, renderOutlines, usedOutlineNames } from './icons/lucideOutlines';

writeFileSync(OUTLINES_FILE, renderOutlines());
console.log(
  `${path.relative(process.cwd(), OUTLINES_FILE)}: ${usedOutlineNames().length} outlines`,
);
