/**
 * `npm run bench:interactions`: what one keystroke costs on a slow phone. Builds the web app
 * against a sandbox of its own, signs the demo customer in, opens the new car form and, with the
 * CPU slowed 4× (Chrome DevTools protocol), types into the car field (whose suggestions filter
 * the catalogue at each letter) and into the plate field (a plain input) one letter at a time.
 * Each keystroke's cost is the browser's own measure of it (Event Timing: from the key press to
 * the next frame drawn); the browser reports only those of 16 ms or more, so a keystroke it does
 * not report counts as 16 ms. Prints the medians and the worst.
 *
 * Options: --rounds N (3), --rate R (CPU slow-down, 4), --keep (leave the temporary folder).
 */
import { chromium, type Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { startSandbox } from '../e2e/sandboxProcess';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../e2e/storageKeys';
import { serveBuild } from '../e2e/staticServer';
import { buildWebApp } from '../e2e/webBuild';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const ROUNDS = Math.max(1, parseInt(option('rounds', '3'), 10) || 3);
const RATE = Math.max(1, Number(option('rate', '4')) || 4);
// Below this the browser does not report an event.
const REPORTED_FROM_MS = 16;

const WATCH_EVENTS = `(() => {
  window.__keystrokes = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // The key's own events only: a click on the field is an interaction too.
      if (!entry.interactionId || !/^(key|input|beforeinput)/.test(entry.name)) continue;
      const known = window.__keystrokes.get(entry.interactionId) || 0;
      window.__keystrokes.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: ${REPORTED_FROM_MS}, buffered: true });
})();`;

const reported = (page: Page) =>
  page.evaluate(
    () =>
      [...(window as unknown as { __keystrokes: Map<number, number> }).__keystrokes.values()]
        .length,
  );

/** Types `text` one letter at a time and gives each letter's cost. */
async function keystrokes(page: Page, testID: string, text: string): Promise<number[]> {
  const field = page.getByTestId(testID);
  await field.click();
  await page.evaluate(() =>
    (window as unknown as { __keystrokes: Map<number, number> }).__keystrokes.clear(),
  );
  for (const letter of text) {
    await page.keyboard.type(letter);
    // Long enough for the slowest frame to be drawn before the next letter.
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
  const costs = await page.evaluate(() => [
    ...(window as unknown as { __keystrokes: Map<number, number> }).__keystrokes.values(),
  ]);
  // The letters the browser found too quick to report.
  const quick = Math.max(0, text.length - costs.length);
  await field.fill('');
  return [...costs, ...Array<number>(quick).fill(REPORTED_FROM_MS)];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'valmo-bench-interactions-'));
  const webPort = await freePort();
  const sandbox = await startSandbox([`http://127.0.0.1:${webPort}`]);
  let server: { close: () => void } | null = null;
  try {
    process.stdout.write('building the app…\n');
    const dir = path.join(work, 'app-dist');
    if (!buildWebApp(dir, sandbox.url)) throw new Error('the app did not build');
    server = await serveBuild(dir, webPort, { compress: true, cacheable: true });

    const login = await fetch(`${sandbox.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-VALMO-ORIGIN': 'app-client' },
      body: JSON.stringify({
        email: 'demo@valmo.test',
        password: 'ValmoDemo2025',
        origin: 'client',
      }),
    });
    const tokens = (await login.json()) as { token: string; refreshToken: string };

    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const context = await browser.newContext({
        locale: 'fr-FR',
        timezoneId: 'Europe/Paris',
        viewport: { width: 390, height: 844 },
      });
      await context.addInitScript(
        ({ keys, values }) => {
          window.localStorage.setItem(keys[0], values[0]);
          window.localStorage.setItem(keys[1], values[1]);
        },
        { keys: [TOKEN_KEY, REFRESH_TOKEN_KEY], values: [tokens.token, tokens.refreshToken] },
      );
      await context.addInitScript(WATCH_EVENTS);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${webPort}/my-cars`);
      // The demo customer's ride due today opens the valet process over the screen.
      const close = page.getByTestId('valetProcessClose');
      await close.waitFor({ state: 'visible', timeout: 30000 }).then(
        () => close.click(),
        () => undefined,
      );
      await page.getByTestId('addCar').click();
      await page.getByTestId('carPicker').waitFor();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: RATE });

      const car: number[] = [];
      const plate: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        car.push(...(await keystrokes(page, 'carPicker', 'renault clio')));
        plate.push(...(await keystrokes(page, 'plateNumber', 'AB-123-CD')));
      }
      await reported(page);
      const line = (name: string, costs: number[]) =>
        `${name.padEnd(34)} median ${median(costs).toFixed(0).padStart(4)} ms   worst ${Math.max(
          ...costs,
        )
          .toFixed(0)
          .padStart(4)} ms   (${costs.length} keystrokes)`;
      process.stdout.write(
        [
          `CPU slowed ${RATE}×, ${ROUNDS} rounds, Event Timing durations (under ${REPORTED_FROM_MS} ms counted as ${REPORTED_FROM_MS})`,
          line('car field (catalogue suggestions)', car),
          line('plate field (a plain input)', plate),
          '',
        ].join('\n'),
      );
    } finally {
      await browser.close();
    }
  } finally {
    server?.close();
    sandbox.stop();
    if (!args.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
