/**
 * The import rules of the app, checked by `npm run deps` (part of `npm test`).
 *
 * Layers import downwards only, top to bottom:
 *   app → navigators → features → components → navigation, session → services → state
 *   → utils, i18n, tracking → theme, types → platform, resources → configuration
 * A module that needs something above it is handed it at start (the store is given to the
 * navigation service, the navigation and the stored session to the workers). Two modules sit
 * apart from their folder: the services index is the screens' way into the services, the
 * navigation and the session, so it sits above those; the route names are plain data every layer
 * may name, so they sit with the types. The build-time configuration (src/config: AppConfig,
 * AppConstants, DebugConfig, env) is read by every layer, so it sits below them all and imports
 * nothing of the app. Tests, benchmarks and the test harness of src/testing may reach any layer:
 * they run the app whole.
 */

const CONFIG = '^src/config/';
const SERVICES_INDEX = '^src/services/servicesIndex\\.ts$';
const ROUTE_NAMES = '^src/navigation/names\\.ts$';
// The navigators compose the screens of every feature, so they sit above the features, while the
// navigation service below them is what workers and screens move through.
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

/** Files that may cross layers: tests and what only tests use. */
const TEST_ONLY = [
  '\\.test\\.tsx?$',
  '\\.bench\\.ts$',
  '^src/testing/',
  '^src/services/fixtures/',
  '^src/services/api/testing\\.ts$',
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
      comment: 'The test harness and the recording HTTP layer must never reach the app bundle.',
      from: { path: '^src/', pathNot: either(TEST_ONLY) },
      to: {
        path: either([
          '^src/testing/',
          '^src/services/api/testing\\.ts$',
          '^src/session/testing\\.ts$',
          '^src/i18n/testSupport\\.ts$',
        ]),
      },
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
