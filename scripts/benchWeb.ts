/**
 * `npm run bench:web`: how fast the web app shows its first screen, and the e-mail form after a
 * tap on "Continuer avec mon e-mail", next to two yardsticks built with the same SDK from this
 * project's own node_modules:
 * - the stack floor: an app made of the same libraries and nothing else (React Navigation with a
 *   stack and tabs, i18next with one namespace, redux with redux-persist on AsyncStorage, a logo,
 *   two buttons, a text), built with this project's Metro configuration; whatever the app takes
 *   beyond it is the app's own;
 * - a blank Expo app (one text).
 * All three are served gzip-compressed with cacheable files, as a deployment serves them, and each
 * load is a cold one (a fresh browser context). Each round loads the three in a rotating order,
 * under three conditions: unthrottled, the CPU slowed 4×, and a 1.6 Mbps / 750 kbps / 150 ms
 * network (Chrome DevTools protocol). Prints medians, start-script sizes and ratios to the floor.
 *
 * Options: --runs N (10), --only unthrottled,cpu4,network (all), --keep (leave the temporary
 * folder), --compare DIR (also loads, in the same rounds,
 * an earlier build of the app kept with --keep, so that a change is measured side by side with
 * what came before it under the same load).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chromiumLaunchOptions } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { startSandbox } from '../e2e/sandboxProcess';
import { serveBuild } from '../e2e/staticServer';
import { buildWebApp } from '../e2e/webBuild';

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, parseInt(option('runs', '10'), 10) || 10);

type Condition = {
  name: string;
  label: string;
  apply: (page: Page) => Promise<void>;
};

const CONDITIONS: Condition[] = [
  { name: 'unthrottled', label: 'unthrottled', apply: async () => undefined },
  {
    name: 'cpu4',
    label: 'CPU slowed 4×',
    apply: async (page) => {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  },
  {
    name: 'network',
    label: '1.6 Mbps / 750 kbps / 150 ms',
    apply: async (page) => {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
    },
  },
];
const only = option('only', '').split(',').filter(Boolean);
const conditions = only.length
  ? CONDITIONS.filter((condition) => only.includes(condition.name))
  : CONDITIONS;

type Build = { name: string; dir: string; startScripts: string[] };
/** What to wait for on a page: its first screen, then (when it has one) the e-mail form. */
type Markers = { content: string; tap?: string; field?: string };
type Load = { firstText: number; content: number; tapToField: number | null };

const expoExport = (app: string, dir: string) =>
  spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', dir],
    { cwd: app, stdio: ['ignore', 'ignore', 'inherit'] },
  ).status === 0;

/** A folder that builds with this project's node_modules. */
function makeProject(work: string, name: string, files: Record<string, string>): string {
  const app = path.join(work, name);
  fs.mkdirSync(app, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single' } } }),
  );
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(app, file), text);
  return app;
}

/** The blank app: one text, nothing else. */
function buildBlankApp(work: string): Build {
  const app = makeProject(work, 'blank', {
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  });
  const dir = path.join(work, 'blank-dist');
  if (!expoExport(app, dir)) throw new Error('the blank app did not build');
  return { name: 'blank Expo app', dir, startScripts: startScriptsOf(dir) };
}

/**
 * The stack floor: the libraries the app's first screen stands on, used the plainest way, with the
 * same test ids as the app's first screen and e-mail form so that one watch measures both.
 */
const FLOOR_APP = `import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

i18next.use(initReactI18next).init({
  lng: 'fr',
  ns: ['signin'],
  defaultNS: 'signin',
  resources: {
    fr: {
      signin: {
        welcome: 'Bienvenue chez Valmo',
        email: 'Continuer avec mon e-mail',
        google: 'Continuer avec Google',
        emailPlaceholder: 'Adresse e-mail',
      },
    },
  },
  interpolation: { escapeValue: false },
});

const reducer = persistReducer(
  { key: 'floor', storage: AsyncStorage },
  combineReducers({ login: (state = { email: '' }) => state }),
);
const store = createStore(reducer);
const persistor = persistStore(store);

const button = { margin: 8, padding: 14, borderRadius: 8, backgroundColor: '#3c2a8c' };
const label = { color: 'white', textAlign: 'center' };

function Welcome({ navigation }) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Image source={require('./logo.png')} style={{ width: 48, height: 48, alignSelf: 'center' }} />
      <Text style={{ textAlign: 'center', margin: 16 }}>{t('welcome')}</Text>
      <Pressable testID="loginWithEmailButton" style={button} onPress={() => navigation.navigate('Email')}>
        <Text style={label}>{t('email')}</Text>
      </Pressable>
      <Pressable style={button}>
        <Text style={label}>{t('google')}</Text>
      </Pressable>
    </View>
  );
}

function Email() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput testID="emailInputLogin" placeholder={t('emailPlaceholder')} />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const SignInTabs = () => (
  <Tabs.Navigator screenOptions={{ tabBarIcon: () => null }}>
    <Tabs.Screen name="Welcome" component={Welcome} />
    <Tabs.Screen name="Help" component={Email} />
  </Tabs.Navigator>
);

const Stack = createNativeStackNavigator();
function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignInTabs} options={{ headerShown: false }} />
            <Stack.Screen name="Email" component={Email} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(App);
`;

function buildFloorApp(work: string): Build {
  const app = makeProject(work, 'floor', {
    'index.js': FLOOR_APP,
    'metro.config.js': fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8'),
  });
  fs.copyFileSync(path.join(root, 'assets', 'favicon.png'), path.join(app, 'logo.png'));
  const dir = path.join(work, 'floor-dist');
  if (!expoExport(app, dir)) throw new Error('the stack floor did not build');
  return { name: 'stack floor', dir, startScripts: startScriptsOf(dir) };
}

function buildApp(work: string, sandboxUrl: string): Build {
  const dir = path.join(work, 'app-dist');
  if (!buildWebApp(dir, sandboxUrl)) throw new Error('the app did not build');
  return { name: 'Valmo', dir, startScripts: startScriptsOf(dir) };
}

/** An earlier build of the app (its `app-dist`, kept with --keep), measured beside this one. */
function earlierBuild(dir: string): Build {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
  return { name: 'earlier build', dir, startScripts: startScriptsOf(dir) };
}

/** The scripts the page loads before anything else: what a cold start has to fetch and run. */
function startScriptsOf(dir: string): string[] {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, match[1].replace(/^\//, '')),
  );
}

function allScriptsOf(dir: string): string[] {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.existsSync(scripts)
    ? fs
        .readdirSync(scripts)
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(scripts, name))
    : [];
}

const sizes = (files: string[]) =>
  files.reduce(
    (total, file) => {
      const bytes = fs.readFileSync(file);
      return {
        raw: total.raw + bytes.length,
        gzip: total.gzip + zlib.gzipSync(bytes, { level: 6 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );

/**
 * Watches the page from its first byte: the moment any text is on screen, the moment the first
 * screen's own content is (a node matching the content marker; for the blank app its text), the
 * moment the customer's finger lands on the tap marker and the moment the field marker shows.
 * A marked node counts once its texts can be read: a face still loading draws them invisible, so
 * a node whose text waits for its face is not on screen yet.
 */
const WATCH = `(() => {
  const found = { firstText: 0, content: 0, tappedAt: 0, field: 0 };
  window.__firstPaints = found;
  const markers = window.__markers;
  const visibleText = () => {
    const body = document.body;
    return body && body.innerText && body.innerText.trim().length > 0;
  };
  const ownText = (element) =>
    [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
  const readable = (element) => {
    if (!ownText(element)) return true;
    const style = getComputedStyle(element);
    const font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
    return document.fonts.check(font, element.textContent);
  };
  const shown = (selector) => {
    const node = document.querySelector(selector);
    return !!node && [node, ...node.querySelectorAll('*')].every(readable);
  };
  const check = () => {
    if (!found.firstText && visibleText()) found.firstText = performance.now();
    // Without a marker the first text is the screen's own content (the blank app's one text).
    if (!found.content && !markers.content) found.content = found.firstText;
    else if (!found.content && shown(markers.content)) found.content = performance.now();
    if (found.tappedAt && !found.field && markers.field && shown(markers.field))
      found.field = performance.now();
  };
  document.fonts.addEventListener('loadingdone', check);
  document.addEventListener('pointerdown', (event) => {
    if (!found.tappedAt && markers.tap && event.target.closest && event.target.closest(markers.tap))
      found.tappedAt = performance.now();
  }, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

type Paints = { firstText: number; content: number; tappedAt: number; field: number };

/** The watch's moments once every one of `keys` is reached. */
const paintsOf = (page: Page, keys: (keyof Paints)[]) =>
  page
    .waitForFunction(
      (wanted) => {
        const found = (window as unknown as { __firstPaints?: Paints }).__firstPaints;
        return found && wanted.every((key) => found[key]) ? found : null;
      },
      keys,
      { timeout: 120000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<Paints>);

async function loadOnce(
  browser: Browser,
  url: string,
  markers: Markers,
  condition: Condition,
): Promise<Load> {
  // A fresh context has an empty cache: every load is a cold one.
  const context = await browser.newContext({
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(`window.__markers = ${JSON.stringify(markers)};`);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await condition.apply(page);
  await page.goto(url, { waitUntil: 'commit' });
  const first = await paintsOf(page, ['firstText', 'content']);
  let tapToField: number | null = null;
  if (markers.tap && markers.field) {
    await page.locator(markers.tap).first().click();
    const after = await paintsOf(page, ['field']);
    tapToField = after.field - after.tappedAt;
  }
  await context.close();
  return { firstText: first.firstText, content: first.content, tapToField };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const ms = (value: number | null) => (value === null ? '    –' : value.toFixed(0).padStart(5));

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'valmo-bench-web-'));
  const appPort = await freePort();
  const sandbox = await startSandbox([`http://127.0.0.1:${appPort}`]);
  const servers: { close: () => void }[] = [];
  try {
    process.stdout.write('building the app, the stack floor and the blank app…\n');
    const app = buildApp(work, sandbox.url);
    const floor = buildFloorApp(work);
    const blank = buildBlankApp(work);
    const signInMarkers: Markers = {
      content: process.env.BENCH_WEB_CONTENT ?? '[data-testid="loginWithEmailButton"]',
      tap: '[data-testid="loginWithEmailButton"]',
      field: '[data-testid="emailInputLogin"]',
    };

    const targets = await Promise.all(
      [
        // The signed-out start: the first screen a customer sees.
        { build: app, markers: signInMarkers },
        { build: floor, markers: signInMarkers },
        { build: blank, markers: { content: '' } },
        ...(option('compare', '')
          ? [{ build: earlierBuild(path.resolve(option('compare', ''))), markers: signInMarkers }]
          : []),
      ].map(async (target) => {
        const port = target.build === app ? appPort : await freePort();
        servers.push(await serveBuild(target.build.dir, port, { compress: true, cacheable: true }));
        return { ...target, url: `http://127.0.0.1:${port}/` };
      }),
    );
    const browser = await chromium.launch(chromiumLaunchOptions());
    const lines: string[] = [];
    try {
      for (const condition of conditions) {
        const loads = targets.map(() => [] as Load[]);
        // Warm-up: the server's compressed copies and the browser's own start.
        for (const target of targets)
          await loadOnce(browser, target.url, target.markers, condition);
        for (let run = 0; run < RUNS; run += 1) {
          for (let step = 0; step < targets.length; step += 1) {
            const at = (run + step) % targets.length;
            const target = targets[at];
            loads[at].push(await loadOnce(browser, target.url, target.markers, condition));
          }
        }
        const rows = targets.map((target, at) => {
          const taps = loads[at]
            .map((load) => load.tapToField)
            .filter((value): value is number => value !== null);
          return {
            name: target.build.name,
            content: median(loads[at].map((load) => load.content)),
            tap: taps.length ? median(taps) : null,
          };
        });
        const [mine, floorRow, blankRow] = rows;
        lines.push(
          `${condition.label}:`,
          ...rows.map(
            (row) =>
              `  ${row.name.padEnd(16)} first screen ${ms(row.content)} ms   tap on e-mail → field ${ms(row.tap)} ms`,
          ),
          `  ratios to the floor: first screen ${(mine.content / floorRow.content).toFixed(2)}, ` +
            `tap → field ${mine.tap !== null && floorRow.tap ? (mine.tap / floorRow.tap).toFixed(2) : '–'}; ` +
            `floor / blank first screen ${(floorRow.content / blankRow.content).toFixed(2)}`,
        );
        process.stdout.write(`${lines.slice(-5).join('\n')}\n`);
      }
    } finally {
      await browser.close();
    }

    const scripts = targets.map((target) => ({
      name: target.build.name,
      start: sizes(target.build.startScripts),
      all: sizes(allScriptsOf(target.build.dir)),
    }));
    process.stdout.write(
      [
        '',
        `medians of ${RUNS} cold loads each, order rotating, gzip-compressed, headless Chromium`,
        ...lines,
        ...scripts.map(
          (row) =>
            `${row.name.padEnd(16)} start JS ${kB(row.start.raw)} (${kB(row.start.gzip)} gzip)   all JS ${kB(row.all.raw)} (${kB(row.all.gzip)} gzip)`,
        ),
        `start JS gzip / floor ${(scripts[0].start.gzip / scripts[1].start.gzip).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    servers.forEach((server) => server.close());
    sandbox.stop();
    if (!args.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
