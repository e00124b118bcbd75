/**
 * The import rules of the app, checked by `npm run deps` (part of `npm test`).
 *
 * Layers import downwards only, top to bottom:
 *   app → navigators → features → components → services index → navigation, session → services
 *   → state → utils, i18n, tracking → theme, types → platform, resources → configuration
 * A module that needs something above it is handed it at start (the store is given to the
 * navigation service, the navigation and the stored session to the workers; the later code hands
 * the location watch its directions lookup).
 *
 * Features and components reach src/services only through the services index, type imports
 * included: those cost nothing in the build, but the index is the list of what screens use of the
 * services. The app and the navigators put the app together (the store's workers, the query
 * cache's providers, the later code, the valet opening the start worker leaves for the main stack)
 * and take what they wire from its own module: much of them runs in the start script, where a
 * value taken from the index would bring every client along (the web export keeps every export of
 * a module it takes; the start-script test guards it).
 *
 * Where a module sits apart from its folder, and why:
 * - the services index gathers the navigation service with the services and hands the session's
 *   stored-token reader to the request headers, so it sits above the navigation and the session;
 * - the route names (src/navigation/names.ts) are plain data every layer may name (the valet
 *   start worker names the valet screen), so they sit with the types;
 * - the navigators compose the screens of every feature, so they sit above the features.
 * The build-time configuration (src/config) is read by every layer and imports nothing of the app.
 * Tests, benchmarks and the test harness (src/testing) may reach any layer: they run the app whole;
 * what only they may import (the harness, the recording HTTP and session layers, the record
 * factories) never reaches the app. An import cycle through type imports alone is no cycle: they
 * vanish in the build.
 */

const CONFIG = '^src/config/';
const SERVICES_INDEX = '^src/services/servicesIndex\\.ts$';
const ROUTE_NAMES = '^src/navigation/names\\.ts$';
// The navigation service below the navigators is what workers and screens move through.
const NAVIGATORS = '^src/navigation/navigators/';

const either = (patterns) => patterns.map((pattern) => `(${pattern})`).join('|');

/** Top to bottom; a layer may import its own modules and those of the layers below it. */
const LAYERS = [
  { name: 'app', path: '^src/app/' },
  { name: 'navigators', path: NAVIGATORS },
  { name: 'features', path: '^src/features/' },
  { name: 'components', path: '^src/components/' },
  { name: 'services index', path: SERVICES_INDEX },
  {
    name: 'navigation and session',
    path: '^src/(navigation|session)/',
    pathNot: either([ROUTE_NAMES, NAVIGATORS]),
  },
  { name: 'services', path: '^src/services/', pathNot: SERVICES_INDEX },
  { name: 'state', path: '^src/state/' },
  { name: 'utils, i18n and tracking', path: '^src/(utils|i18n|tracking)/' },
  { name: 'theme, types and route names', path: `^src/(theme|types)/|${ROUTE_NAMES}` },
  { name: 'platform and resources', path: '^src/(platform|resources)/' },
  { name: 'configuration', path: CONFIG },
];

/** Files that may cross layers: tests, benchmarks and the test harness, which run the app whole. */
const TEST_ONLY = ['\\.test\\.tsx?$', '\\.bench\\.ts$', '^src/testing/'];

/** What only tests may import: the harness, the recording layers and the record factories. */
const TEST_SUPPORT = [
  '^src/testing/',
  '^src/services/api/testing\\.ts$',
  '^src/services/fixtures/',
  '^src/session/testing\\.ts$',
  '^src/i18n/testSupport\\.ts$',
];

const upwardRules = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((above) => ({
    name: `layers: ${layer.name} must not import ${above.name}`,
    severity: 'error',
    comment: `${layer.name} sits below ${above.name}; hand it what it needs instead of importing it.`,
    from: {
      path: layer.path,
      pathNot: either([...TEST_ONLY, ...(layer.pathNot ? [layer.pathNot] : [])]),
    },
    to: { path: above.path, ...(above.pathNot ? { pathNot: above.pathNot } : {}) },
  })),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'An import cycle makes load order decide what is undefined at start (Metro warns "Require cycle").',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment:
        'The test harness, the recording layers and the demo records must never reach the app bundle.',
      from: { path: '^src/', pathNot: either([...TEST_ONLY, ...TEST_SUPPORT]) },
      to: { path: either(TEST_SUPPORT) },
    },
    {
      name: 'services-through-index',
      severity: 'error',
      comment:
        'Features and components reach src/services only through src/services/servicesIndex.ts, type imports included.',
      from: { path: '^src/(features|components)/', pathNot: either(TEST_ONLY) },
      to: { path: '^src/services/', pathNot: SERVICES_INDEX },
    },
    ...upwardRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
