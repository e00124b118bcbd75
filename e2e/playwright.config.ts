import { defineConfig } from '@playwright/test';
import os from 'os';
import path from 'path';

import { chromiumLaunchOptions } from './browser';

const reports = path.join(__dirname, '..', 'reports');

// Each journey drives a browser of its own, which keeps about two cores busy while the page
// works; past six the one sandbox and the shared machine, not the browsers, set the pace.
const MAX_WORKERS = 6;

/** One worker per two cores, from 1 to MAX_WORKERS; `E2E_WORKERS=N` asks for N. */
function workers(): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS is a number of workers from 1 up, not "${asked}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(os.availableParallelism() / 2)));
}

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.journey.ts',
  globalSetup: './globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  workers: workers(),
  outputDir: path.join(reports, 'e2e', 'results'),
  reporter: [
    ['list'],
    // Read by CI's summary line, beside Jest's report.
    [
      'json',
      {
        outputFile: process.env.E2E_JSON
          ? path.resolve(__dirname, '..', process.env.E2E_JSON)
          : path.join(reports, 'e2e', 'results.json'),
      },
    ],
  ],
  // One sandbox serves every journey at once. A journey that reads the demo data as seeded
  // (tagged @pristine: the loyalty count, which every payment raises, and the incoming list) runs
  // before all the others. A journey that makes a route fail (tagged @faults) fails only its own
  // requests: the faults it sets are scoped to its browser (`faults` in fixtures.ts), so it runs
  // beside the others.
  projects: [
    { name: 'pristine', grep: /@pristine/ },
    // The longest journey (two minutes and more of a session's life, on a customer of its own)
    // starts first, so that the others fill the other workers meanwhile: the run then lasts
    // about as long as it does.
    {
      name: 'long',
      testMatch: 'renewal.journey.ts',
      grepInvert: /@pristine/,
      dependencies: ['pristine'],
    },
    {
      name: 'journeys',
      grepInvert: /@pristine/,
      testIgnore: 'renewal.journey.ts',
      dependencies: ['pristine'],
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    // Notifications are allowed, so that the popup asking for them stays away; a journey that
    // wants it takes the grant back.
    permissions: ['notifications'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    launchOptions: chromiumLaunchOptions(),
  },
});
