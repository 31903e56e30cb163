/**
 * The drawing data of the Lucide outlines the icon set uses, written out as plain data into
 * src/shared/ui/icons/lucideOutlines.ts. The icon set reads the data alone: importing the
 * package's icon modules brings each module's own component and, through it, react-native-svg,
 * which the browser build draws without (src/shared/ui/svg). `npm run make:icons` writes the file
 * from the installed package; a test keeps it in step with it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const ROOT = path.resolve(__dirname, '../..');
export const OUTLINES_FILE = path.join(ROOT, 'src/shared/ui/icons/lucideOutlines.ts');
const ICON_SET = path.join(ROOT, 'src/shared/ui/icons/lucide.ts');
const ICONS_DIR = path.join(ROOT, 'node_modules/lucide-react-native/dist/esm/icons');

interface IconData {
  name: string;
  size?: number;
  node: [string, Record<string, string | number>][];
}

/** The Lucide names the icon set draws: each `outline('<name>')` of lucide.ts. */
export function usedOutlineNames(iconSet = readFileSync(ICON_SET, 'utf8')): string[] {
  return [...new Set([...iconSet.matchAll(/outline\('([a-z0-9-]+)'\)/g)].map((m) => m[1]!))].sort();
}

/** One icon's `__iconData` as the package's module declares it. */
export function readIconData(name: string): IconData {
  const text = readFileSync(path.join(ICONS_DIR, `${name}.mjs`), 'utf8');
  const found = /const __iconData = (\{[\s\S]*?\n\});\n/.exec(text);
  if (!found) throw new Error(`lucide-react-native/icons/${name}: no __iconData`);
  // An object literal of the package's own build: read it as the module would, and keep the
  // drawing (the aliases are names of the package's other modules).
  const { name: iconName, size, node } = runInNewContext(`(${found[1]})`) as IconData;
  return { name: iconName, size, node };
}

const HEADER = `// Written by \`npm run make:icons\` (scripts/icons/lucideOutlines.ts) from lucide-react-native:
// the drawing data of the Lucide outlines the icon set uses (ISC; those derived from Feather,
// MIT; see THIRD_PARTY_NOTICES.md). Do not edit by hand.
import type { LucideIconData } from 'lucide-react-native';
`;

/** The file's text for these names (written out as JSON; Prettier leaves the file alone). */
export function renderOutlines(names = usedOutlineNames()): string {
  const outlines = Object.fromEntries(names.map((name) => [name, readIconData(name)]));
  return (
    `${HEADER}\nexport const LUCIDE_OUTLINES = ${JSON.stringify(outlines, null, 2)} satisfies ` +
    'Record<string, LucideIconData>;\n\nexport type LucideName = keyof typeof LUCIDE_OUTLINES;\n'
  );
}
