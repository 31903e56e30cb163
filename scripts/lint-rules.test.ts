import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

jest.setTimeout(60_000);

describe('ESLint: the kit is the only door to primitives', () => {
  const CASES = [
    [
      'Text',
      "import { Text } from 'react-native';\nexport const A = () => <Text>a</Text>;\n",
      'Typography',
    ],
    [
      'Pressable',
      "import { Pressable } from 'react-native';\nexport const A = () => <Pressable />;\n",
      'Touchable',
    ],
    [
      'Platform.OS',
      "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
      '.native.ts',
    ],
  ] as const;

  // The project's lint configuration in a folder of its own, with the fixtures (one screen a
  // case, linted in one run) as its only sources: a file written into src/ would turn up half-way
  // through the lint, format and type-check steps that run beside Jest.
  let sandbox: string;
  const messages = new Map<string, string[]>();

  beforeAll(async () => {
    sandbox = mkdtempSync(path.join(tmpdir(), 'lint-'));
    for (const file of [
      'eslint.config.mjs',
      'package.json',
      'tsconfig.json',
      'tsconfig.native.json',
    ]) {
      copyFileSync(path.join(root, file), path.join(sandbox, file));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(sandbox, 'node_modules'));
    const screens = path.join(sandbox, 'src', 'lint-fixture', 'screens');
    mkdirSync(screens, { recursive: true });
    const fixtures = CASES.map(([, code], index) => {
      const file = path.join(screens, `Fixture${index}Screen.tsx`);
      writeFileSync(file, code);
      return file;
    });
    const { stdout } = await run(
      path.join(root, 'node_modules/.bin/eslint'),
      ['--format', 'json', ...fixtures],
      { cwd: sandbox },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    const results = JSON.parse(stdout) as { filePath: string; messages: { message: string }[] }[];
    const byFile = new Map(results.map((r) => [r.filePath, r.messages.map((m) => m.message)]));
    CASES.forEach(([label], index) => messages.set(label, byFile.get(fixtures[index]!) ?? []));
  });
  afterAll(() => rmSync(sandbox, { recursive: true, force: true }));

  it.each(CASES)('refuses %s in a screen and names the way out', (label, _code, hint) => {
    expect(messages.get(label)?.some((m) => m.includes(hint))).toBe(true);
  });
});

describe('dependency-cruiser: import directions', () => {
  let dir: string;

  const cruise = async (files: Record<string, string>) => {
    dir = mkdtempSync(path.join(tmpdir(), 'cruise-'));
    writeFileSync(path.join(dir, 'tsconfig.native.json'), '{}');
    for (const [file, content] of Object.entries(files)) {
      mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(dir, file), content);
    }
    const bin = path.join(root, 'node_modules/.bin/depcruise');
    const tops = [...new Set(Object.keys(files).map((file) => file.split('/')[0] ?? file))];
    const { stdout } = await run(
      bin,
      ['--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json', ...tops],
      { cwd: dir },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    const report = JSON.parse(stdout) as { summary: { violations: { rule: { name: string } }[] } };
    return report.summary.violations.map((v) => v.rule.name);
  };

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'shared importing a feature',
      {
        'src/shared/api/index.ts': "import '../../catalog/entity';",
        'src/catalog/entity/index.ts': '',
      },
      'shared-below-features',
    ],
    [
      'the kit importing the application',
      { 'kit/primitives/index.ts': "import '../../src/shared/ui';", 'src/shared/ui/index.ts': '' },
      'kit-is-the-bottom',
    ],
    [
      'an entity importing UI',
      { 'src/orders/entity/index.ts': "import '../../shared/ui';", 'src/shared/ui/index.ts': '' },
      'entity-draws-nothing',
    ],
    [
      "a screen importing another feature's screen",
      {
        'src/orders/screens/index.ts': "import '../../catalog/screens';",
        'src/catalog/screens/index.ts': '',
      },
      'no-foreign-widgets-or-screens',
    ],
    [
      "a unit reaching past another unit's index",
      {
        'src/orders/entity/index.ts': "import '../../catalog/entity/mapper';",
        'src/catalog/entity/mapper.ts': '',
        'src/catalog/entity/index.ts': "export * from './mapper';",
      },
      'enter-units-through-their-index',
    ],
    [
      'code importing its own index',
      { 'src/shared/lib/a.ts': "import './index';", 'src/shared/lib/index.ts': '' },
      'never-own-index',
    ],
    [
      'shared/ui importing shared/lib',
      { 'src/shared/ui/index.ts': "import '../lib';", 'src/shared/lib/index.ts': '' },
      'shared-layers:ui',
    ],
    [
      'config importing the API layer',
      { 'src/shared/config/index.ts': "import '../api';", 'src/shared/api/index.ts': '' },
      'shared-layers:config',
    ],
    [
      'a screen importing the shared-UI gallery',
      {
        'src/orders/screens/index.ts': "import '../../shared/ui/gallery';",
        'src/shared/ui/gallery/index.ts': '',
      },
      'ui-gallery-only-from-the-entry',
    ],
    [
      'the shared-UI gallery reaching past the shared UI index',
      {
        'src/shared/ui/gallery/index.ts': "import '../icons/Icon';",
        'src/shared/ui/icons/Icon.ts': '',
        'src/shared/ui/index.ts': '',
      },
      'enter-units-through-their-index',
    ],
    [
      "the app importing a feature's screens as they are",
      {
        'src/app/navigation/index.ts': "import '../../orders/screens';",
        'src/orders/screens/index.ts': '',
      },
      'screens-load-lazily',
    ],
    [
      'the app importing the viewers as they are',
      {
        'src/app/navigation/index.ts': "import '../../shared/lib/viewers';",
        'src/shared/lib/viewers/index.ts': '',
      },
      'screens-load-lazily',
    ],
    [
      'a cycle',
      {
        'src/shared/lib/a.ts': "import './b';",
        'src/shared/lib/b.ts': "import './a';",
        'src/shared/lib/index.ts': '',
      },
      'no-circular',
    ],
    [
      "a file of one platform reaching the other's",
      {
        'src/shared/lib/seam/index.native.ts': "import './dialog.web';",
        'src/shared/lib/seam/dialog.web.ts': '',
        'src/shared/lib/index.ts': '',
      },
      'no-other-platform-files',
    ],
  ])('refuses %s', async (_label, files, rule) => {
    expect(await cruise(files)).toContain(rule);
  });

  it('accepts the allowed directions', async () => {
    expect(
      await cruise({
        'src/orders/screens/index.ts':
          "import '../widgets'; import '../../catalog/entity'; import '../../shared/ui';",
        'src/orders/widgets/index.ts': "import '../entity';",
        'src/orders/entity/index.ts': "import '../../shared/api';",
        'src/catalog/entity/index.ts': '',
        'src/shared/ui/index.ts':
          "import '../../../kit/primitives'; import type { E } from '../api';",
        'src/shared/api/index.ts': "import '../config'; import '../lib'; export type E = 1;",
        'src/shared/config/index.ts': "import '../api/documents'; import './settings';",
        'src/shared/config/settings/index.ts': '',
        'src/shared/api/documents/index.ts': "import '../../config/settings';",
        'src/shared/lib/index.ts': "import '../ui';",
        'src/shared/lib/seam/index.web.ts': "import './dialog.web';",
        'src/shared/lib/seam/dialog.web.ts': '',
        'kit/primitives/index.ts': '',
        'index.ts': "import './src/shared/ui/gallery';",
        'src/shared/ui/gallery/index.ts': "import '../index';",
        // The route table loads screens on demand; only the first page of a start is static.
        'src/app/navigation/index.ts':
          "export const load = () => import('../../orders/screens');\n" +
          "import '../../account/screens/login-welcome/LoginWelcomeScreen';",
        'src/account/screens/login-welcome/LoginWelcomeScreen.tsx': '',
      }),
    ).toEqual([]);
  });
});
