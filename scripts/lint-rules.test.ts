/*
 * Runs ESLint and dependency-cruiser as child processes over small made-up source trees and checks
 * which rules answer. Each tree lives in a temporary folder that is removed afterwards, and both
 * tools print a JSON report that is parsed from standard output. The ESLint groups lint their
 * fixtures together once in a beforeAll hook and then look up each file's messages, while the
 * import-direction tests build and cruise a new tree per test. Refusals are paired with code that
 * must pass, so a rule that grows too wide fails here as well as one that stops working.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves with the collected output and rejects on a non-zero exit code; the rejection's error
 * still carries stdout, which both callers below rely on.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

// Applies to hooks as well as tests: the beforeAll hooks below wait for a whole ESLint process,
// which can outlast Jest's default limit of five seconds.
jest.setTimeout(60_000);

/**
 * The part of an ESLint JSON message the tests read. ruleId is null when no rule raised the
 * message, as with a parse error.
 */
interface LintMessage {
  message: string;
  ruleId: string | null;
}

/**
 * Lints `files` (path inside the project → code) in one run, with the project's lint
 * configuration in a folder of its own where the fixtures are the only sources: a file written
 * into the project would turn up half-way through the lint, format and type-check steps that run
 * beside Jest. Gives each file's messages.
 */
async function lintFixtures(files: Record<string, string>) {
  // The random suffix gives every call its own folder, so the two ESLint groups cannot see each
  // other's fixtures.
  const sandbox = mkdtempSync(path.join(tmpdir(), 'lint-'));
  try {
    for (const file of [
      'eslint.config.mjs',
      'package.json',
      'tsconfig.json',
      'tsconfig.native.json',
    ]) {
      copyFileSync(path.join(root, file), path.join(sandbox, file));
    }
    // Packages are looked up from the sandbox upwards, so the copied configuration and the
    // fixtures' imports need this link to resolve. The clean-up removes the link itself and leaves
    // the project's packages in place.
    symlinkSync(path.join(root, 'node_modules'), path.join(sandbox, 'node_modules'));
    // Keeps each project-relative path beside its absolute one: ESLint reports by absolute path,
    // while the tests ask by relative path.
    const written = Object.entries(files).map(([file, code]) => {
      const full = path.join(sandbox, file);
      mkdirSync(path.dirname(full), { recursive: true });
      writeFileSync(full, code);
      return [file, full] as const;
    });
    // ESLint exits with 1 when it finds errors, which is the expected outcome for most fixtures,
    // so the rejection is turned back into its stdout. If ESLint could not start or crashed
    // without a report, JSON.parse below throws and the hook fails.
    const { stdout } = await run(
      path.join(root, 'node_modules/.bin/eslint'),
      ['--format', 'json', ...written.map(([, full]) => full)],
      { cwd: sandbox },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    const results = JSON.parse(stdout) as { filePath: string; messages: LintMessage[] }[];
    const byFile = new Map(results.map((r) => [r.filePath, r.messages]));
    // Results are matched by path, so their order in the report does not matter. A file the report
    // leaves out gets an empty list.
    return new Map(written.map(([file, full]) => [file, byFile.get(full) ?? []]));
  } finally {
    // Runs after a failed lint or an unreadable report too, so no sandbox is left behind.
    rmSync(sandbox, { recursive: true, force: true });
  }
}

describe('ESLint: the kit is the only door to primitives', () => {
  // Each row holds the label for the test title, the code to lint and a piece of text the refusal
  // must contain, so that the message tells the developer what to use instead.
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

  // The index keeps the paths distinct, so all the cases fit into one run: case 0 becomes
  // Fixture0Screen.tsx, case 2 Fixture2Screen.tsx.
  const screen = (index: number) => `src/lint-fixture/screens/Fixture${index}Screen.tsx`;
  let messages: Map<string, LintMessage[]>;

  beforeAll(async () => {
    messages = await lintFixtures(
      Object.fromEntries(CASES.map(([, code], index) => [screen(index), code])),
    );
  });

  // Adds the row's position as a last argument, from which the test rebuilds the fixture's path;
  // the third row ends in '.native.ts', 2.
  it.each(CASES.map((c, index) => [...c, index] as const))(
    'refuses %s in a screen and names the way out',
    (_label, _code, hint, index) => {
      // One matching message is enough, since a fixture may break other rules too. A path missing
      // from the map gives undefined, which fails toBe(true).
      expect(messages.get(screen(index))?.some((m) => m.message.includes(hint))).toBe(true);
    },
  );
});

describe("ESLint: the developer tool's own kit and platform seam", () => {
  // Each row names a folder of the tool and the complete list of rule ids expected there, in
  // alphabetical order to match the sorted result.
  const CASES = [
    ['kit', []],
    ['platform', []],
    ['pages', ['no-restricted-imports', 'no-restricted-properties']],
  ] as const;

  // The same code goes into every folder, so a different result can only come from the path. It
  // both imports primitives and reads Platform.OS, giving the import rule and the property rule
  // something to refuse.
  const code =
    "import { Platform, Text } from 'react-native';\n" +
    'export const A = () => <Text>{Platform.OS}</Text>;\n';
  const fixture = (part: string) => `tools/wayloom/${part}/lint-fixture/Fixture.tsx`;
  let messages: Map<string, LintMessage[]>;

  beforeAll(async () => {
    messages = await lintFixtures(Object.fromEntries(CASES.map(([part]) => [fixture(part), code])));
  });

  it.each(CASES)('in its %s gives %j', (part, expected) => {
    // Rule ids are kept with repeats, so a second message from the same rule fails the comparison,
    // and so does a parse error, whose id is null.
    const rules = (messages.get(fixture(part)) ?? []).map((m) => m.ruleId);
    expect(rules.sort()).toEqual(expected);
  });
});

describe('dependency-cruiser: import directions', () => {
  // Shared with afterEach, which removes only the latest folder: call cruise once per test, or the
  // earlier folder stays behind.
  let dir: string;

  // Writes the given files into a new folder, cruises them with the project's rules and returns
  // one rule name per violation, so a name can occur more than once.
  const cruise = async (files: Record<string, string>) => {
    dir = mkdtempSync(path.join(tmpdir(), 'cruise-'));
    writeFileSync(path.join(dir, 'tsconfig.native.json'), '{}');
    for (const [file, content] of Object.entries(files)) {
      mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(dir, file), content);
    }
    const bin = path.join(root, 'node_modules/.bin/depcruise');
    // The paths to cruise are the distinct first segments: 'src/a.ts', 'src/b.ts' and 'kit/c.ts'
    // give src and kit, and a file at the top such as index.ts stands for itself.
    const tops = [...new Set(Object.keys(files).map((file) => file.split('/')[0] ?? file))];
    // Running inside the folder makes the reported paths start at src, kit or tools, as in the
    // project. A non-zero exit still yields its stdout.
    const { stdout } = await run(
      bin,
      ['--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json', ...tops],
      { cwd: dir },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    const report = JSON.parse(stdout) as { summary: { violations: { rule: { name: string } }[] } };
    return report.summary.violations.map((v) => v.rule.name);
  };

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each row gives a label, a tree and the rule that must refuse it. The imported files are part
  // of the tree so that the imports resolve. Some rows use only a type import, which vanishes at
  // compile time but must still count as a dependency.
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
      "a unit reaching past a shared helper's index",
      {
        'src/shared/api/index.ts': "import '../lib/files/fileItem';",
        'src/shared/lib/files/fileItem.ts': '',
        'src/shared/lib/files/index.ts': "export * from './fileItem';",
      },
      'enter-units-through-their-index',
    ],
    [
      'code importing its own index',
      { 'src/shared/lib/logger/a.ts': "import './index';", 'src/shared/lib/logger/index.ts': '' },
      'never-own-index',
    ],
    [
      'shared/lib importing shared/ui',
      {
        'src/shared/lib/snack/index.ts': "import '../../ui/snackbar';",
        'src/shared/ui/snackbar/index.ts': '',
      },
      'shared-layers:lib',
    ],
    [
      'shared/lib importing a type of the API layer',
      {
        'src/shared/lib/snack/index.ts':
          "import type { E } from '../../api';\nexport const e: E | undefined = undefined;",
        'src/shared/api/index.ts': 'export type E = 1;',
      },
      'shared-layers:lib',
    ],
    [
      'the API layer importing shared/ui',
      {
        'src/shared/api/answers/readAnswer.ts': "import '../../ui/snackbar';",
        'src/shared/ui/snackbar/index.ts': '',
      },
      'shared-layers:api',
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
        'src/app/navigation/index.ts': "import '../../shared/ui/viewers';",
        'src/shared/ui/viewers/index.ts': '',
      },
      'screens-load-lazily',
    ],
    [
      'app code importing the local backend',
      {
        'src/chat/entity/index.ts': "import '../../../tools/local-backend/src/server';",
        'tools/local-backend/src/server.ts': '',
      },
      'local-backend-only-from-tests',
    ],
    [
      'a test helper driving the local backend',
      {
        'src/chat/entity/testing.ts': "import '../../../tools/local-backend/src/server';",
        'tools/local-backend/src/server.ts': '',
      },
      'local-backend-only-from-tests',
    ],
    [
      'the kit importing a type of the local backend',
      {
        'kit/primitives/index.ts':
          "import type { Seed } from '../../tools/local-backend/src/seeds';\nexport type S = Seed;",
        'tools/local-backend/src/seeds.ts': 'export type Seed = 1;',
      },
      'local-backend-only-from-tests',
    ],
    [
      'a cycle',
      {
        'src/shared/lib/logger/a.ts': "import './b';",
        'src/shared/lib/logger/b.ts': "import './a';",
        'src/shared/lib/logger/index.ts': '',
      },
      'no-circular',
    ],
    [
      'a cycle through a type-only import',
      {
        'src/account/screens/otp/Otp.tsx': "import './useOtp';\nexport type P = 1;",
        'src/account/screens/otp/useOtp.ts':
          "import type { P } from './Otp';\nexport const p: P | undefined = undefined;",
        'src/account/screens/index.ts': '',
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
    // Checks for containment, because one forbidden import may break several rules at once.
    expect(await cruise(files)).toContain(rule);
  });

  // Puts the permitted imports into one tree and expects no violation from any rule. When a new
  // direction is allowed, add it here; a failure lists the names of the rules that objected.
  it('accepts the allowed directions', async () => {
    expect(
      await cruise({
        'src/orders/screens/index.ts':
          "import '../widgets'; import '../../catalog/entity'; import '../../shared/ui';",
        'src/orders/widgets/index.ts': "import '../entity';",
        'src/orders/entity/index.ts': "import '../../shared/api'; import '../../../kit/hooks';",
        'kit/hooks/index.ts': '',
        'src/catalog/entity/index.ts': '',
        'src/shared/ui/index.ts':
          "import '../../../kit/primitives'; import type { E } from '../api'; import '../lib/logger';",
        'src/shared/api/index.ts': "import '../config'; import '../lib/logger'; export type E = 1;",
        'src/shared/config/index.ts': "import '../api/documents'; import './settings';",
        'src/shared/config/settings/index.ts': '',
        'src/shared/api/documents/index.ts': "import '../../config/settings';",
        'src/shared/lib/logger/index.ts': "import '../../config/settings';",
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
        // Tests drive the local backend; test helpers take from inside other units.
        'src/catalog/entity/catalog.test.ts': "import '../../../tools/local-backend/src/server';",
        'tools/local-backend/src/server.ts': '',
        'src/catalog/entity/testing.ts': "import '../../shared/lib/testing/fakeClock';",
        'src/shared/lib/testing/fakeClock.ts': '',
      }),
    ).toEqual([]);
  });
});
