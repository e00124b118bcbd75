import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import allTexts from '@/i18n/resources';

// By its relative path: tests map the start's texts to all texts.
import startTexts from '../i18n/resources/start';

type Dependency = { resolved: string; dependencyTypes: string[] };
type CruisedModule = { source: string; dependencies: Dependency[] };

const root = path.join(__dirname, '..', '..');

type Graph = Map<string, CruisedModule>;

/**
 * The app's import graph from the entry, as the build sees it: each module compiled first, so that
 * type imports vanish. (Read before compiling, an import that names a value and a type at once,
 * `import map, { type Map }`, is marked type-only and its module would go unseen.)
 */
function importGraph(): Graph {
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    [
      'src/app/entry.tsx',
      '--no-config',
      '--ts-config',
      'tsconfig.json',
      '--do-not-follow',
      'node_modules',
      '--output-type',
      'json',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return new Map(
    (JSON.parse(output).modules as CruisedModule[]).map((module) => [module.source, module]),
  );
}

/**
 * What one script holds: everything its first module reaches through static imports, less what
 * `loaded` (the start script) already holds, and the modules it asks for with `import()`, each a
 * chunk fetched later. Type imports vanish in the build.
 */
function scriptOf(graph: Graph, first: string, loaded: ReadonlySet<string> = new Set()) {
  const modules = new Set([first]);
  const chunks = new Set<string>();
  const waiting = [first];
  while (waiting.length > 0) {
    for (const dependency of graph.get(waiting.pop() ?? '')?.dependencies ?? []) {
      const types = dependency.dependencyTypes;
      if (types.includes('dynamic-import')) chunks.add(dependency.resolved);
      if (types.includes('dynamic-import') || types.includes('type-only')) continue;
      if (modules.has(dependency.resolved) || loaded.has(dependency.resolved)) continue;
      modules.add(dependency.resolved);
      waiting.push(dependency.resolved);
    }
  }
  return { modules, chunks };
}

describe("the browser's start script", () => {
  let reached: string[] = [];
  /** Each chunk fetched after start, by its first module, with the modules it adds. */
  const laterChunks = new Map<string, Set<string>>();
  beforeAll(() => {
    const graph = importGraph();
    const start = scriptOf(graph, 'src/app/entry.tsx');
    reached = [...start.modules];
    const waiting = [...start.chunks];
    while (waiting.length > 0) {
      const first = waiting.pop() ?? '';
      if (laterChunks.has(first) || start.modules.has(first)) continue;
      const chunk = scriptOf(graph, first, start.modules);
      laterChunks.set(first, chunk.modules);
      waiting.push(...chunk.chunks);
    }
  }, 60000);

  it('holds the first screen', () => {
    expect(reached).toEqual(
      expect.arrayContaining([
        'src/navigation/navigators/RootNavigator.tsx',
        'src/features/signin/LoginMethodSelectorScreen/LoginMethodSelectorScreen.tsx',
      ]),
    );
  });

  // Each of these pulls a large tree that the first screen does not draw or run.
  it.each([
    ['the components index', /^src\/components\/index\.ts$/],
    // The web export keeps every export of a module it takes: the index would bring every client.
    ['the services index', /^src\/services\/servicesIndex\.ts$/],
    // What the store's composer hands the workers is plain data and types.
    ['the request workers', /^src\/services\/sagas\/(?!roadContext\.ts$)/],
    ['the HTTP clients and record schemas', /^src\/services\/(api|apiTypes|mappers)\//],
    [
      'the signed-in and modal stacks',
      /^src\/navigation\/navigators\/(ConnectedStacks|ModalStackNavigator|deferred)\./,
    ],
    ['the e-mail sign-in and the registration', /^src\/features\/signin\/(LoginScreen|Register)/],
    ['the HTTP libraries', /node_modules\/(axios|apisauce|qs)\//],
    ["the workers' runtime", /node_modules\/(redux-saga|@redux-saga\/[^/]+|typed-redux-saga)\//],
    // No first screen reads a query: the cache and the typed client come with the later screens.
    ['the query cache and the typed API client', /node_modules\/(@tanstack\/|openapi-fetch\/)/],
    [
      "the typed API's own code on those libraries",
      /^src\/services\/typedApi\/(cities|client|library|queryClient|index)\./,
    ],
    ['the phone library', /node_modules\/libphonenumber-js\//],
    // No first screen shows a date: the date library and its locales come with the later screens.
    ['the date library', /node_modules\/dayjs\//],
    ['the location watch', /^src\/features\/valet\/gps\/locationWatch\.ts$/],
    ['the SVG library', /node_modules\/react-native-svg\//],
    ['the icon families', /node_modules\/@expo\/vector-icons\//],
    // Every picture of the app is a module of its own: only later screens draw them.
    ['the packaged pictures', /^src\/(resources\/images\/|i18n\/imageMap\.ts$)/],
    // Only signed-in screens draw with the thin face: its file is not among the first screen's.
    ['the thin text face', /^src\/resources\/fonts\/laterFaces\.ts$|dm-sans\/100Thin/],
    // The frame's texts name only the tab icons and one avatar (framePictures.ts).
    ["the later screens' picture addresses", /^src\/i18n\/resources\/pictures\.ts$/],
    [
      "the later screens' texts",
      /^src\/i18n\/resources\/(later|\w+\/(?!(frame|messages|signin|start)\.ts$)\w+)\.ts$/,
    ],
    [
      'the calendar and the HTML renderer',
      /node_modules\/(react-native-calendars|moment|lodash|react-native-render-html)\//,
    ],
    ['the secure random library of phones', /node_modules\/expo-crypto\//],
    ['the message bar library', /node_modules\/react-native-flash-message\//],
    // Only signed-in screens read the account's derived lists (src/state/mobileAccountSelectors.ts).
    ['the selector library', /node_modules\/reselect\//],
    // The URL scheme is read from the manifest built into the app (src/config/urlScheme.ts).
    ["Expo's constants module", /node_modules\/expo-constants\//],
  ])('leaves out %s', (_what, pattern) => {
    expect(reached.filter((source) => pattern.test(source))).toEqual([]);
  });

  // Start modules that name later texts only in code that runs once the later screens' code (and
  // with it their texts) is there: key builders, the back end's update popup, the ride's alerts.
  const usedOnceLoaded = new Set([
    'src/i18n/builtKeys.ts',
    'src/i18n/lookup.ts',
    'src/state/appState.ts',
    'src/features/valet/gps/GPSProvider.tsx',
  ]);

  it('carries the texts of every namespace its modules name', () => {
    const namespaces = new Set(Object.keys(allTexts.fr));
    const carried = new Set(Object.keys(startTexts.fr ?? {}));
    const named = (source: string): string[] => [
      ...[...source.matchAll(/['"`]([a-z_]+):[\w$]/g)].map((match) => match[1]),
      ...[...source.matchAll(/(?:useTranslation|translate)\(\s*\[?([^)\]]*)/g)].flatMap((match) =>
        [...match[1].matchAll(/'([a-z_]+)'/g)].map((name) => name[1]),
      ),
    ];
    const lacking = reached
      .filter((file) => file.startsWith('src/') && !usedOnceLoaded.has(file))
      .flatMap((file) =>
        named(fs.readFileSync(path.join(root, file), 'utf8'))
          .filter((name) => namespaces.has(name) && !carried.has(name))
          .map((name) => `${file}: ${name}`),
      );
    expect(lacking).toEqual([]);
    expect(carried.has('login_method_selector_screen')).toBe(true);
  });

  // Metro's web export moves every module that two later chunks share into a common script. The
  // page fetches that one after the first screen, before the sign-in path: it may hold the
  // sign-in path's own code only, which the rest of the app shares.
  it('asks for later code through chunks that share only the sign-in path', () => {
    expect([...laterChunks.keys()].sort()).toEqual([
      'src/i18n/resources/de/start.ts',
      'src/i18n/resources/en/start.ts',
      'src/i18n/resources/nl/start.ts',
      'src/navigation/navigators/deferred.ts',
      'src/navigation/navigators/signin.ts',
    ]);
    const holders = new Map<string, string[]>();
    for (const [first, modules] of laterChunks) {
      modules.forEach((module) => holders.set(module, [...(holders.get(module) ?? []), first]));
    }
    const sharedOtherwise = [...holders].filter(
      ([, chunks]) =>
        chunks.length > 1 &&
        chunks.join() !==
          'src/navigation/navigators/deferred.ts,src/navigation/navigators/signin.ts' &&
        chunks.join() !==
          'src/navigation/navigators/signin.ts,src/navigation/navigators/deferred.ts',
    );
    expect(sharedOtherwise).toEqual([]);
  });

  // The e-mail form follows a tap on the first screen: its chunk must stay small.
  it.each([
    ['the components index', /^src\/components\/index\.ts$/],
    ['the services index', /^src\/services\/servicesIndex\.ts$/],
    ['the request workers and their runtime', /^src\/services\/sagas\/|node_modules\/redux-saga\//],
    ['the HTTP libraries', /node_modules\/(axios|apisauce|qs)\//],
    ['the phone library', /node_modules\/libphonenumber-js\//],
    ['the date library', /node_modules\/dayjs\//],
    [
      'the registration and its car catalogue',
      /^src\/(features\/signin\/Register|components\/CarFormView)/,
    ],
    [
      'the signed-in and modal stacks',
      /^src\/navigation\/navigators\/(ConnectedStacks|ModalStackNavigator)\./,
    ],
  ])("leaves %s out of the sign-in path's chunk", (_what, pattern) => {
    const signIn = [...(laterChunks.get('src/navigation/navigators/signin.ts') ?? [])];
    expect(signIn).toEqual(
      expect.arrayContaining(['src/features/signin/LoginScreen/LoginScreen.tsx']),
    );
    expect(signIn.filter((source) => pattern.test(source))).toEqual([]);
  });

  it("carries the first screen's texts in one language, the others in a chunk each", () => {
    expect(Object.keys(startTexts)).toEqual(['fr']);
    for (const language of ['de', 'en', 'nl']) {
      expect(
        [...(laterChunks.get(`src/i18n/resources/${language}/start.ts`) ?? [])].sort(),
      ).toEqual(
        ['frame', 'messages', 'signin', 'start'].map(
          (name) => `src/i18n/resources/${language}/${name}.ts`,
        ),
      );
    }
  });
});
