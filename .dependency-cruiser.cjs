/**
 * Import directions: app → screens → widgets → entity → shared → kit. Each unit is entered
 * only through its index; code inside a unit never imports its own index. Run once per
 * platform (DEPCRUISE_PLATFORM=native|web) so .native/.web files are both checked.
 */
const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
const other = platform === 'web' ? 'native' : 'web';

// A unit: a shared folder, a feature layer, a kit folder, the developer tool.
// Settings and the API documents are units of their own, below the rest of config and api; so
// are the session's tokens and the server-data cache, which the start-up chain takes without
// the HTTP client and the generated access objects of the API barrel. Every
// folder of src/shared/ui is a unit (the barrel src/shared/ui/index.ts passes their names on), and
// so are the pure helpers of lib that the interface draws with (html, text, dates), lib's
// viewers (loaded apart from the lib barrel, when a viewer route is first shown) and the chat
// client (loaded with the chat, and by the logout through import()), and what only feature pages
// use: the manager's contacts, picking files and downloading them, the web-view and PDF seams
// (drawn by the viewers); and the push service's subscriptions (only their provider is drawn at
// start), the notification display and its permission (loaded with the notifications). The lib
// barrel is in the start-up bundle, so these stay out of it.
const LIB_UNITS =
  '(?:html|text|dates|viewers|chat-client|manager-contacts|pickers|pick-files|file-download|' +
  'notification-display|notification-permission|push-subscriptions|web-view|pdf-view)';
const UNIT =
  '(src/shared/config/settings|src/shared/api/(?:documents|tokens|cache)|src/shared/ui/[^/]+|' +
  `src/shared/lib/${LIB_UNITS}|` +
  `src/shared/(?!config/settings/|api/(?:documents|tokens|cache)/|ui/|lib/${LIB_UNITS}/)[^/]+|` +
  'src/(?!shared/|app/)[^/]+/(?:entity|widgets|screens)|kit/[^/]+|tools/wayloom)';
const INDEX = 'index(?:\\.(?:native|web))?\\.tsx?$';

// The first page of a fresh start is drawn from the start-up bundle: the route table takes it by
// its own file, so the rest of its feature stays in the feature's chunk.
const START_SCREENS = '^src/account/screens/login-welcome/LoginWelcomeScreen\\.tsx$';

/**
 * Inside src/shared, from the bottom up:
 * config/settings < lib helpers (html, text, dates) < ui < lib < api/documents < config < api.
 * A unit may import only the ones below it; type-only imports (error shapes) may go anywhere.
 */
function sharedLayers() {
  const order = [
    ['settings', '^src/shared/config/settings/'],
    ['lib-helpers', '^src/shared/lib/(?:html|text|dates)/'],
    ['ui', '^src/shared/ui/'],
    ['lib', '^src/shared/lib/(?!(?:html|text|dates)/)'],
    ['api-documents', '^src/shared/api/documents/'],
    ['config', '^src/shared/config/(?!settings/)'],
    ['api', '^src/shared/api/(?!documents/)'],
  ];
  return order.slice(0, -1).map(([name, path], i) => ({
    name: `shared-layers:${name}`,
    comment: `src/shared/${name} may not import ${order
      .slice(i + 1)
      .map(([n]) => n)
      .join(', ')}`,
    severity: 'error',
    // The shared-UI gallery is an export of its own above every layer: it shows lib's viewers.
    from: name === 'ui' ? { path, pathNot: '^src/shared/ui/gallery/' } : { path },
    to: {
      path: order
        .slice(i + 1)
        .map(([, p]) => `(${p})`)
        .join('|'),
      dependencyTypesNot: ['type-only'],
    },
  }));
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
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
    ...sharedLayers(),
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
      name: 'ui-gallery-only-from-the-entry',
      comment: 'The shared-UI gallery is a web export of its own, started by the entry alone.',
      severity: 'error',
      from: { path: '^', pathNot: '^(index\\.ts$|src/shared/ui/gallery/)' },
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
        path: '^src/(?:(?!shared/|app/)[^/]+/screens|shared/lib/viewers)/',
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
    // Tests and the modules only tests import: fakes, shared contracts, test helpers.
    exclude: {
      path: '(^|/)(node_modules|dist|coverage)/|\\.(test|bench)\\.tsx?$|/(fake|contract|testing)\\.tsx?$',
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
