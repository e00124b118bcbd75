import { test as base, expect, type Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import {
  checkAccessibility,
  describeFindings,
  isFailing,
  waitForStillScreen,
  type AxeFinding,
} from './axe';

const root = path.join(__dirname, '..');
const SCREENSHOTS = path.join(root, 'reports', 'e2e');
const AXE_REPORTS = path.join(SCREENSHOTS, 'axe');

// The content server of the translated pictures; the app has packaged copies of its files.
const CONTENT_HOST = 'static.valmo.fr';
const PICTURES = path.join(root, 'src', 'resources', 'images');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The web app and the sandbox the suite started (see globalSetup.ts). */
export const webUrl = (): string => process.env.E2E_WEB_URL as string;
export const sandboxUrl = (): string => process.env.E2E_SANDBOX_URL as string;

export type Journey = {
  /** Everything the page wrote to the console as an error, and every uncaught exception. */
  pageErrors: string[];
  /** Requests that would have left the machine; each one fails the journey. */
  outsideRequests: string[];
  /**
   * Saves what the customer sees now as the journey's last screen and checks it with axe-core;
   * a critical or serious finding fails the journey once it ends (so one run lists them all).
   */
  keepLastScreen(name: string): Promise<void>;
};

async function keepOffline(page: Page, outsideRequests: string[]): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) {
      return route.continue();
    }
    if (url.hostname === CONTENT_HOST && url.pathname.startsWith('/images/')) {
      const file = path.join(PICTURES, path.basename(url.pathname));
      if (fs.existsSync(file)) return route.fulfill({ path: file });
    }
    outsideRequests.push(route.request().url());
    return route.abort('blockedbyclient');
  });
}

export const test = base.extend<Journey>({
  // On in every journey, asked for or not.
  outsideRequests: [
    async ({ page }, provide) => {
      const requests: string[] = [];
      await keepOffline(page, requests);
      await provide(requests);
      expect(requests, 'requests off the loopback interface').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
  keepLastScreen: async ({ page }, provide, testInfo) => {
    const findings: AxeFinding[] = [];
    await provide(async (name) => {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      await waitForStillScreen(page);
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
      findings.push(...(await checkAccessibility(page, name)));
    });
    if (findings.length > 0) {
      fs.mkdirSync(AXE_REPORTS, { recursive: true });
      const file = `${testInfo.titlePath
        .slice(1)
        .join(' ')
        .replace(/[^\w-]+/g, '_')}.json`;
      fs.writeFileSync(path.join(AXE_REPORTS, file), JSON.stringify(findings, null, 2));
    }
    const failing = findings.filter(isFailing);
    expect(failing, `accessibility findings:\n${describeFindings(failing)}`).toEqual([]);
  },
});

export { expect };
