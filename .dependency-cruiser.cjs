/**
 * Import directions: app → screens → widgets → entity → shared → kit. Each unit is entered
 * only through its index; code inside a unit never imports its own index. Run once per
 * platform (DEPCRUISE_PLATFORM=native|web) so .native/.web files are both checked.
 */
const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
const other = platform === 'web' ? 'native' : 'web';

// A unit: a shared folder, a feature layer, a kit folder, the developer tool.
const UNIT =
  '(src/shared/[^/]+|src/(?!shared/|app/)[^/]+/(?:entity|widgets|screens)|kit/[^/]+|tools/wayloom)';
const INDEX = 'index(?:\\.(?:native|web))?\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'kit-is-the-bottom',
      comment: 'The kit knows nothing of the application.',
      severity: 'error',
      from: { path: '^kit/' },
      to: { path: '^(src|tools)/' },
    },
    {
      name: 'shared-below-features',
      comment: 'Shared code never reaches up into features, the app or the developer tool.',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: '^(src/(?!shared/)|tools/)' },
    },
    {
      name: 'entity-draws-nothing',
      comment: 'An entity holds data access, mappers and stores; it never imports UI.',
      severity: 'error',
      from: { path: '^src/[^/]+/entity/' },
      to: { path: '^(kit/|src/shared/ui/)' },
    },
    {
      name: 'entity-not-upward',
      severity: 'error',
      from: { path: '^src/[^/]+/entity/' },
      to: { path: '^(src/app/|src/[^/]+/(widgets|screens)/|tools/)' },
    },
    {
      name: 'widgets-not-upward',
      severity: 'error',
      from: { path: '^src/([^/]+)/widgets/' },
      to: { path: '^(src/app/|src/[^/]+/screens/|tools/)' },
    },
    {
      name: 'no-foreign-widgets-or-screens',
      comment: "Nothing imports another feature's screens or widgets.",
      severity: 'error',
      from: { path: '^src/((?!app/|shared/)[^/]+)/' },
      to: { path: '^src/[^/]+/(widgets|screens)/', pathNot: '^src/$1/' },
    },
    {
      name: 'screens-not-to-app',
      severity: 'error',
      from: { path: '^src/(?!app/)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'enter-units-through-their-index',
      comment: 'Another unit is reached only through its public index.ts.',
      severity: 'error',
      from: { path: `^${UNIT}/` },
      to: { path: `^${UNIT}/(?!${INDEX}).+`, pathNot: '^$1/' },
    },
    {
      name: 'app-enters-units-through-their-index',
      severity: 'error',
      from: { path: '^(src/app/|index\\.ts$)' },
      to: { path: `^${UNIT}/(?!${INDEX}).+` },
    },
    {
      name: 'never-own-index',
      comment:
        'Inside a unit, import relative paths; importing the own index starts require cycles.',
      severity: 'error',
      from: { path: `^${UNIT}/` },
      to: { path: `^$1/${INDEX}` },
    },
    {
      name: 'no-other-platform-files',
      severity: 'error',
      from: {},
      to: { path: `\\.${other}\\.tsx?$` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '(^|/)(node_modules|dist|coverage)/|\\.test\\.tsx?$|/fake\\.tsx?$|/contract\\.tsx?$',
    },
    tsConfig: { fileName: `tsconfig.${platform}.json` },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
