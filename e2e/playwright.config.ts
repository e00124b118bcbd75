import { defineConfig } from '@playwright/test';
import path from 'path';

import { chromiumLaunchOptions } from './browser';

const reports = path.join(__dirname, '..', 'reports');

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.journey.ts',
  globalSetup: './globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  workers: 2,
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
  // (tagged @pristine: the loyalty count, which every payment raises) runs before all the others;
  // a journey that makes a route fail (tagged @faults) would break whichever other journey used
  // that route meanwhile, so those run after all the others.
  projects: [
    { name: 'pristine', grep: /@pristine/ },
    { name: 'journeys', grepInvert: /@pristine|@faults/, dependencies: ['pristine'] },
    // One at a time too: each clears the faults it set, and so any other's.
    { name: 'faults', grep: /@faults/, dependencies: ['journeys'], workers: 1 },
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
