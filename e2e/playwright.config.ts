import { defineConfig } from '@playwright/test';
import path from 'path';

const reports = path.join(__dirname, '..', 'reports');

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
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
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    launchOptions: {
      // Debian's chromium (scripts/e2e.js finds or installs it); never a downloaded browser.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
});
