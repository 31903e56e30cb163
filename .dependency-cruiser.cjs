/**
 * Import directions: app → screens → widgets → entity → shared → kit. Each unit is entered
 * only through its index; code inside a unit never imports its own index. Run once per
 * platform (DEPCRUISE_PLATFORM=native|web) so .native/.web files are both checked.
 */
const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
const other = platform === 'web' ? 'native' : 'web';

// A unit: a folder of src/shared/lib or src/shared/ui, settings, the API documents, the session's
// tokens, the server-data cache (the start-up chain takes those two without the HTTP client and
// the generated access objects), the rest of config and api, a feature layer, a kit folder, the
// developer tool. Callers import each unit by its own path: there is no barrel over lib, and the
// shared-UI barrel (src/shared/ui/index.ts) passes on the few drawing units every screen takes.
const UNIT =
  '(src/shared/config/settings|src/shared/api/(?:documents|tokens|cache)|src/shared/ui/[^/]+|' +
  'src/shared/lib/[^/]+|' +
  'src/shared/(?!config/settings/|api/(?:documents|tokens|cache)/|ui/|lib/)[^/]+|' +
  'src/(?!shared/|app/)[^/]+/(?:entity|widgets|screens)|kit/[^/]+|tools/wayloom)';
const INDEX = 'index(?:\\.(?:native|web))?\\.tsx?$';
// Modules only tests import that are not stand-ins: a unit's testing.ts and testing/ folder.
const TEST_HELPERS = '/testing(?:/|\\.tsx?$)';

// The first page of a fresh start is drawn from the start-up bundle: the route table takes it by
// its own file, so the rest of its feature stays in the feature's chunk.
const START_SCREENS = '^src/account/screens/login-welcome/LoginWelcomeScreen\\.tsx$';

/**
 * Inside src/shared, from the bottom up: settings < lib < api/documents < config < api < ui.
 * lib holds what draws nothing (helpers, platform seams, stores, the snack's show functions and
 * its default sentence); data access and the remote settings sit above it; everything that draws
 * (viewers, the manager's contacts, the in-app banners, the outdated and unavailable pages, the
 * alert and the hooks that show it) is ui, at the top. A layer imports only the ones below it,
 * type-only imports included.
 */
function sharedLayers() {
  const order = [
    ['settings', '^src/shared/config/settings/'],
    ['lib', '^src/shared/lib/'],
    ['api-documents', '^src/shared/api/documents/'],
    ['config', '^src/shared/config/(?!settings/)'],
    ['api', '^src/shared/api/(?!documents/)'],
    ['ui', '^src/shared/ui/'],
  ];
  return order.slice(0, -1).map(([name, path], i) => ({
    name: `shared-layers:${name}`,
    comment: `src/shared/${name} may not import ${order
      .slice(i + 1)
      .map(([n]) => n)
      .join(', ')}`,
    severity: 'error',
    from: { path },
    to: {
      path: order
        .slice(i + 1)
        .map(([, p]) => `(${p})`)
        .join('|'),
    },
  }));
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      comment: 'No import circle, type-only imports included.',
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'local-backend-only-from-tests',
      comment:
        'The local backend is test tooling: tests, test-support/ and the benches of scripts/ ' +
        'drive it; nothing the app is built from imports it, not even its types.',
      severity: 'error',
      from: { path: '^(src/|kit/|tools/wayloom/|index\\.ts$)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^tools/local-backend/' },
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
    ...sharedLayers(),
    {
      name: 'entity-draws-nothing',
      comment:
        "An entity holds data access, mappers and stores; it never imports UI (the kit's hooks, " +
        'such as the single-press guard, draw nothing).',
      severity: 'error',
      from: { path: '^src/[^/]+/entity/' },
      to: { path: '^(kit/(?!hooks/)|src/shared/ui/)' },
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
      comment:
        'Another unit is reached only through its public index.ts; test helpers, like tests, ' +
        'may take from inside.',
      severity: 'error',
      from: { path: `^${UNIT}/`, pathNot: TEST_HELPERS },
      to: { path: `^${UNIT}/(?!${INDEX}).+`, pathNot: '^$1/' },
    },
    {
      name: 'ui-gallery-only-from-the-entry',
      comment:
        'The shared-UI gallery is a web export of its own, started by the entry alone; the local ' +
        "backend's seeds serve its hostile markup samples.",
      severity: 'error',
      from: { path: '^', pathNot: '^(index\\.ts$|src/shared/ui/gallery/|tools/local-backend/)' },
      to: { path: '^src/shared/ui/gallery/' },
    },
    {
      name: 'app-enters-units-through-their-index',
      severity: 'error',
      from: { path: '^(src/app/|index\\.ts$)' },
      to: { path: `^${UNIT}/(?!${INDEX}).+`, pathNot: START_SCREENS },
    },
    {
      name: 'screens-load-lazily',
      comment:
        "The app reaches a feature's screens and the viewers through import() (lazyScreens), so " +
        'each is a chunk of its own that loads when first shown; only the first page is static.',
      severity: 'error',
      from: { path: '^(src/app/|index\\.ts$)' },
      to: {
        path: '^src/(?:(?!shared/|app/)[^/]+/screens|shared/ui/viewers)/',
        pathNot: START_SCREENS,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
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
      comment: "A file of this platform never reaches the other's; those may use each other.",
      severity: 'error',
      from: { pathNot: `\\.${other}\\.tsx?$` },
      to: { path: `\\.${other}\\.tsx?$` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and the stand-ins only tests import: fakes and shared contracts. Test helpers
    // (testing.ts, testing/) are cruised, so that none of them reaches the local backend.
    exclude: {
      path: '(^|/)(node_modules|dist|coverage)/|\\.test\\.tsx?$|/(fake|contract)\\.tsx?$',
    },
    tsConfig: { fileName: `tsconfig.${platform}.json` },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // '.d.ts' for type-only imports of a library's declarations; `exports` for packages reached
      // by subpath.
      extensions: [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.js', '.json', '.d.ts'],
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
