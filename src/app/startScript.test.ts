import { execFileSync } from 'child_process';
import path from 'path';

type Dependency = { resolved: string; dependencyTypes: string[] };
type CruisedModule = { source: string; dependencies: Dependency[] };

const root = path.join(__dirname, '..', '..');

/** The modules the start asks for with `import()`: each becomes a chunk fetched later. */
const laterChunks = new Set<string>();

/**
 * The modules the browser's start script holds: everything the entry reaches through static
 * imports. `import()` edges lead to chunks fetched later, and type imports vanish in the build.
 */
function startScriptModules(): Set<string> {
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    [
      'src/app/entry.tsx',
      '--no-config',
      '--ts-config',
      'tsconfig.json',
      '--ts-pre-compilation-deps',
      '--do-not-follow',
      'node_modules',
      '--output-type',
      'json',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const modules = new Map(
    (JSON.parse(output).modules as CruisedModule[]).map((module) => [module.source, module]),
  );
  const reached = new Set(['src/app/entry.tsx']);
  const waiting = ['src/app/entry.tsx'];
  while (waiting.length > 0) {
    for (const dependency of modules.get(waiting.pop() ?? '')?.dependencies ?? []) {
      const types = dependency.dependencyTypes;
      if (types.includes('dynamic-import')) laterChunks.add(dependency.resolved);
      if (types.includes('dynamic-import') || types.includes('type-only')) continue;
      if (reached.has(dependency.resolved)) continue;
      reached.add(dependency.resolved);
      waiting.push(dependency.resolved);
    }
  }
  return reached;
}

describe("the browser's start script", () => {
  let reached: string[] = [];
  beforeAll(() => {
    reached = [...startScriptModules()];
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
    // The workers' context and the navigation's two small workers come with the navigation service.
    ['the request workers', /^src\/services\/sagas\/(?!(context|navigation)\.ts$)/],
    ['the HTTP clients and record schemas', /^src\/services\/(api|apiTypes|mappers)\//],
    [
      'the signed-in and modal stacks',
      /^src\/navigation\/navigators\/(ConnectedStacks|ModalStackNavigator|deferred)\./,
    ],
    ['the e-mail sign-in and the registration', /^src\/features\/signin\/(LoginScreen|Register)/],
    ['the HTTP libraries', /node_modules\/(axios|apisauce|qs)\//],
    ['the phone library', /node_modules\/libphonenumber-js\//],
    ['the SVG library', /node_modules\/react-native-svg\//],
    ['the icon families', /node_modules\/@expo\/vector-icons\//],
    [
      'the calendar and the HTML renderer',
      /node_modules\/(react-native-calendars|moment|lodash|react-native-render-html)\//,
    ],
    ['the secure random library of phones', /node_modules\/expo-crypto\//],
    ['the message bar library', /node_modules\/react-native-flash-message\//],
  ])('leaves out %s', (_what, pattern) => {
    expect(reached.filter((source) => pattern.test(source))).toEqual([]);
  });

  // Metro's web export loads at start every module that two later chunks share: with a single
  // later chunk nothing is shared.
  it('asks for later code through the one later chunk only', () => {
    expect([...laterChunks]).toEqual(['src/navigation/navigators/deferred.ts']);
  });
});
