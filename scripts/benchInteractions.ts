/**
 * `npm run bench:interactions`: what one keystroke costs on a slow phone. Builds the web app
 * against a sandbox of its own, signs the demo customer in, opens the new car form and, with the
 * CPU slowed 4× (Chrome DevTools protocol), types into the car field (whose suggestions filter
 * the catalogue at each letter) and into the plate field (a plain input) one letter at a time.
 * Each keystroke's cost is the browser's own measure of it (Event Timing: from the key press to
 * the next frame drawn); the browser reports only those of 16 ms or more, so a keystroke it does
 * not report counts as 16 ms. Then, with the CPU slowed the same way, it presses the search of a
 * filled search form (a search link) and times the press to the price on screen, split into the
 * sandbox's answer (the bare request) and the answer to the price drawn. Prints the medians and
 * the worst. Last, it scrolls the past bookings from their first page to their last, the same way
 * slowed, and gives the worst frame drawn meanwhile (Long Animation Frames).
 *
 * Options: --rounds N (3), --rate R (CPU slow-down, 4), --only keys,price,scroll (all), --keep
 * (leave the temporary folder).
 */
import { chromium, type Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromiumLaunchOptions } from '../e2e/browser';
import { linkDate, nextWeekend } from '../e2e/dates';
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
// What to time: keystrokes, a search's price, the past bookings' scroll.
const parts = option('only', 'keys,price,scroll').split(',');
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

/** Watches, from the press on the search button, for the pricing answer and the price drawn. */
const WATCH_PRICE = `(() => {
  const found = { pressedAt: 0, priceAt: 0 };
  window.__price = found;
  document.addEventListener('pointerdown', (event) => {
    if (!found.pressedAt && event.target.closest && event.target.closest('[data-testid="purchaseCanalScreen"] [role="button"]'))
      found.pressedAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (found.pressedAt && !found.priceAt && document.querySelector('[data-testid="pricingResultScreen"] [data-testid="totalPrice"]'))
      found.priceAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type PriceTiming = { pressToPrice: number; request: number; answerToPrice: number };

/**
 * One search from a search link: the press on "VOIR LES PRIX" to the price on the pricing
 * result, with the CPU slowed; the request's own time is the sandbox's answer (resource timing).
 */
async function priceAfterSearch(page: Page, link: string, rate: number): Promise<PriceTiming> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(link);
  await page.getByTestId('purchaseCanalScreen').waitFor({ timeout: 30000 });
  // The valet process of the ride due today may open over the screen once the bookings are in.
  const close = page.getByTestId('valetProcessClose');
  await close.waitFor({ state: 'visible', timeout: 8000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByTestId('valetProcess').waitFor({ state: 'detached' });
  const search = page.getByText('VOIR LES PRIX');
  await search.waitFor();
  await search.click({ trial: true, timeout: 5000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(os.tmpdir(), 'bench-price-blocked.png') });
    throw error;
  });
  // What the start does in the background settles before the press.
  await page.waitForTimeout(1500);
  await page.evaluate(WATCH_PRICE);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  await search.click();
  await page.waitForFunction(
    () => (window as unknown as { __price: { priceAt: number } }).__price.priceAt,
    null,
    {
      timeout: 30000,
    },
  );
  const timing = await page.evaluate(() => {
    const found = (window as unknown as { __price: { pressedAt: number; priceAt: number } })
      .__price;
    const answer = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => /\/legacy\/bookings$/.test(entry.name) && entry.startTime >= found.pressedAt,
      )
      .map((entry) => entry as PerformanceResourceTiming)[0];
    return {
      pressToPrice: found.priceAt - found.pressedAt,
      request: answer ? answer.responseEnd - answer.startTime : NaN,
      answerToPrice: answer ? found.priceAt - answer.responseEnd : NaN,
    };
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await devtools.detach();
  return timing;
}

/** Frames of 50 ms or more (Long Animation Frames) from now on, and the moment each started. */
const WATCH_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) frames.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
})();`;

type ScrollTiming = { worst: number; longFrames: number; cards: number };

/**
 * The past bookings from their first page to their last, scrolled by the wheel with the CPU
 * slowed: the pages after the first load as the end of the list comes near. Gives the worst
 * frame drawn meanwhile (0 when none took 50 ms).
 */
async function scrollPastBookings(page: Page, base: string, rate: number): Promise<ScrollTiming> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${base}/my-bookings`);
  const close = page.getByTestId('valetProcessClose');
  await close.waitFor({ state: 'visible', timeout: 8000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByTestId('valetProcess').waitFor({ state: 'detached' });
  await page.getByTestId('pastTabBarButton').click();
  const cards = page.getByTestId('myBookingsScreenpast').getByText('Détails');
  await cards.nth(9).waitFor({ state: 'attached', timeout: 30000 });
  // The list asks for its first page again a second after it shows.
  await page.waitForTimeout(2000);
  await cards.first().hover();
  await page.evaluate(WATCH_FRAMES);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(1000);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await devtools.detach();
  return { worst: Math.max(0, ...frames), longFrames: frames.length, cards: await cards.count() };
}

/** A search link for the demo customer's usual spot, next Friday 08:00 to Sunday 20:00. */
function searchLink(base: string): string {
  const { friday, sunday } = nextWeekend();
  const start = encodeURIComponent(linkDate(friday, 8));
  const end = encodeURIComponent(linkDate(sunday, 20));
  return `${base}/purchase-canal/CDG2E/${start}/CDG2E/${end}`;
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
        // Allowed, so that the popup asking for notifications stays away from the search.
        permissions: ['notifications'],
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
      const base = `http://127.0.0.1:${webPort}`;
      await page.goto(`${base}/my-cars`);
      // The demo customer's ride due today opens the valet process over the screen.
      const close = page.getByTestId('valetProcessClose');
      await close.waitFor({ state: 'visible', timeout: 30000 }).then(
        () => close.click(),
        () => undefined,
      );
      await page.getByTestId('addCar').click();
      await page.getByTestId('carPicker').waitFor();
      const devtools = await context.newCDPSession(page);
      const lines = [`CPU slowed ${RATE}×, ${ROUNDS} rounds`];
      const spread = (name: string, values: number[], what: string) =>
        `${name.padEnd(36)} median ${median(values).toFixed(0).padStart(4)} ms   worst ${Math.max(
          ...values,
        )
          .toFixed(0)
          .padStart(4)} ms   (${values.length} ${what})`;

      if (parts.includes('keys')) {
        await devtools.send('Emulation.setCPUThrottlingRate', { rate: RATE });
        const car: number[] = [];
        const plate: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          car.push(...(await keystrokes(page, 'carPicker', 'renault clio')));
          plate.push(...(await keystrokes(page, 'plateNumber', 'AB-123-CD')));
        }
        await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        lines.push(
          `Event Timing durations (under ${REPORTED_FROM_MS} ms counted as ${REPORTED_FROM_MS})`,
          spread('car field (catalogue suggestions)', car, 'keystrokes'),
          spread('plate field (a plain input)', plate, 'keystrokes'),
        );
      }

      if (parts.includes('price')) {
        const prices: PriceTiming[] = [];
        // One more search than measured: the first also fetches what the later screens need.
        for (let round = 0; round <= ROUNDS; round += 1) {
          const timing = await priceAfterSearch(page, searchLink(base), RATE);
          if (round > 0) prices.push(timing);
        }
        lines.push(
          spread(
            'search pressed → price on screen',
            prices.map((price) => price.pressToPrice),
            'searches',
          ),
          spread(
            '  the sandbox answer (request)',
            prices.map((price) => price.request),
            'searches',
          ),
          spread(
            '  answer → price on screen',
            prices.map((price) => price.answerToPrice),
            'searches',
          ),
        );
      }

      if (parts.includes('scroll')) {
        const scrolls: ScrollTiming[] = [];
        for (let round = 0; round < ROUNDS; round += 1)
          scrolls.push(await scrollPastBookings(page, base, RATE));
        lines.push(
          spread(
            'past bookings scrolled: worst frame',
            scrolls.map((scroll) => scroll.worst),
            `scrolls to ${Math.min(...scrolls.map((scroll) => scroll.cards))} cards, ` +
              `${median(scrolls.map((scroll) => scroll.longFrames))} frames of 50 ms or more each`,
          ),
        );
      }
      process.stdout.write(`${lines.join('\n')}\n`);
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
