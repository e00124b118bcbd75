/**
 * `npm run bench:web`: how fast the web app shows its first screen next to a blank Expo app of the
 * same SDK. Builds both (the app against a sandbox of its own, the blank app from this project's
 * own node_modules in a temporary folder), serves them on loopback and loads each cold in headless
 * Chromium, alternately, printing medians, bundle sizes and ratios.
 *
 * Options: --runs N (10), --keep (leave the temporary folder).
 */
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chromiumLaunchOptions } from '../e2e/browser';
import { startSandbox } from '../e2e/sandboxProcess';
import { serveBuild } from '../e2e/staticServer';
import { buildWebApp } from '../e2e/webBuild';
import { freePort } from '../e2e/ports';

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, parseInt(option('runs', '10'), 10) || 10);

type Build = { name: string; dir: string; startScripts: string[] };
type Load = { firstText: number; content: number };

/** The blank app: one text, nothing else, made with the same Expo and React Native. */
function buildBlankApp(work: string): Build {
  const app = path.join(work, 'blank');
  fs.mkdirSync(app, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const dir = path.join(work, 'blank-dist');
  const built = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', dir],
    { cwd: app, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('the blank app did not build');
  return { name: 'blank Expo app', dir, startScripts: startScriptsOf(dir) };
}

function buildApp(work: string, sandboxUrl: string): Build {
  const dir = path.join(work, 'app-dist');
  if (!buildWebApp(dir, sandboxUrl)) throw new Error('the app did not build');
  return { name: 'Valmo', dir, startScripts: startScriptsOf(dir) };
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
      return { raw: total.raw + bytes.length, gzip: total.gzip + zlib.gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

/**
 * Watches the page from its first byte: the moment any text is on screen, and the moment the
 * first screen's own content is (a text of the app's first screen, or for the blank app its text).
 */
const WATCH = `(() => {
  const found = { firstText: 0, content: 0 };
  window.__firstPaints = found;
  const visibleText = () => {
    const body = document.body;
    return body && body.innerText && body.innerText.trim().length > 0;
  };
  const check = () => {
    if (!found.firstText && visibleText()) found.firstText = performance.now();
    const marker = window.__contentMarker;
    // Without a marker the first text is the screen's own content (the blank app's one text).
    if (!found.content && !marker) found.content = found.firstText;
    else if (!found.content && document.querySelector(marker)) found.content = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function loadOnce(browser: Browser, url: string, marker: string): Promise<Load> {
  // A fresh context has an empty cache: every load is a cold one.
  const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  await context.addInitScript(`window.__contentMarker = ${JSON.stringify(marker)};`);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const times = await page
    .waitForFunction(
      () => {
        const found = (window as unknown as { __firstPaints?: Load }).__firstPaints;
        return found && found.firstText && found.content ? found : null;
      },
      undefined,
      { timeout: 30000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<Load>);
  await context.close();
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'valmo-bench-web-'));
  const appPort = await freePort();
  const sandbox = await startSandbox([`http://127.0.0.1:${appPort}`]);
  const servers: { close: () => void }[] = [];
  try {
    process.stdout.write('building the app and the blank app…\n');
    const app = buildApp(work, sandbox.url);
    const blank = buildBlankApp(work);

    const targets = await Promise.all(
      [
        // The signed-out start: the first screen a customer sees.
        {
          build: app,
          marker: process.env.BENCH_WEB_CONTENT ?? '[data-testid="loginWithEmailButton"]',
        },
        { build: blank, marker: '' },
      ].map(async (target) => {
        const port = target.build === app ? appPort : await freePort();
        servers.push(await serveBuild(target.build.dir, port));
        return { ...target, url: `http://127.0.0.1:${port}/`, loads: [] as Load[] };
      }),
    );
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      for (const target of targets) await loadOnce(browser, target.url, target.marker); // warm-up
      for (let run = 0; run < RUNS; run += 1) {
        for (const target of targets)
          target.loads.push(await loadOnce(browser, target.url, target.marker));
      }
    } finally {
      await browser.close();
    }

    const [mine, theirs] = targets.map((target) => ({
      name: target.build.name,
      firstText: median(target.loads.map((load) => load.firstText)),
      content: median(target.loads.map((load) => load.content)),
      start: sizes(target.build.startScripts),
      all: sizes(allScriptsOf(target.build.dir)),
    }));
    const rows = [mine, theirs].map(
      (row) =>
        `${row.name.padEnd(16)} first text ${row.firstText.toFixed(0).padStart(5)} ms   first screen ${row.content
          .toFixed(0)
          .padStart(
            5,
          )} ms   start JS ${kB(row.start.raw)} (${kB(row.start.gzip)} gzip)   all JS ${kB(row.all.raw)} (${kB(
          row.all.gzip,
        )} gzip)`,
    );
    process.stdout.write(
      [
        `medians of ${RUNS} cold loads each, alternating, headless Chromium`,
        ...rows,
        `ratios: first screen / blank first text ${(mine.content / theirs.firstText).toFixed(2)}, ` +
          `first text ${(mine.firstText / theirs.firstText).toFixed(2)}, ` +
          `start JS gzip ${(mine.start.gzip / theirs.start.gzip).toFixed(2)}`,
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
