import { test as base, expect, type Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { checkAccessibility, describeFindings, isFailing, type AxeFinding } from './axe';
import {
  checkLayout,
  describeLayoutFindings,
  isKnown,
  scaleText,
  type LayoutFinding,
} from './layout';

const root = path.join(__dirname, '..');
const SCREENSHOTS = path.join(root, 'reports', 'e2e');
const AXE_REPORTS = path.join(SCREENSHOTS, 'axe');
const LAYOUT_REPORTS = path.join(SCREENSHOTS, 'layout');

// The content server of the translated pictures; the app has packaged copies of its files.
const CONTENT_HOST = 'static.valmo.fr';
const PICTURES = path.join(root, 'src', 'resources', 'images');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The web app and the sandbox the suite started (see globalSetup.ts). */
export const webUrl = (): string => process.env.E2E_WEB_URL as string;
export const sandboxUrl = (): string => process.env.E2E_SANDBOX_URL as string;

export type KeepOptions = {
  /** Draws the texts this many times larger first, as a phone's text-size setting does. */
  textScale?: number;
};

export type Journey = {
  /** Everything the page wrote to the console as an error, and every uncaught exception. */
  pageErrors: string[];
  /** Requests that would have left the machine; each one fails the journey. */
  outsideRequests: string[];
  /**
   * Saves what the customer sees now as the journey's last screen and checks it with axe-core
   * and the layout check (texts in their boxes, whole words, no text the colour of its
   * background); a critical or serious axe finding or a layout finding not listed as known fails
   * the journey once it ends (so one run lists them all).
   */
  keepLastScreen(name: string, options?: KeepOptions): Promise<void>;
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
    const layoutFindings: LayoutFinding[] = [];
    await provide(async (name, options = {}) => {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      if (options.textScale) await scaleText(page, options.textScale);
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
      findings.push(...(await checkAccessibility(page, name)));
      layoutFindings.push(...(await checkLayout(page, name)));
    });
    const file = `${testInfo.titlePath
      .slice(1)
      .join(' ')
      .replace(/[^\w-]+/g, '_')}.json`;
    if (findings.length > 0) {
      fs.mkdirSync(AXE_REPORTS, { recursive: true });
      fs.writeFileSync(path.join(AXE_REPORTS, file), JSON.stringify(findings, null, 2));
    }
    if (layoutFindings.length > 0) {
      fs.mkdirSync(LAYOUT_REPORTS, { recursive: true });
      const report = layoutFindings.map((finding) => ({ ...finding, known: isKnown(finding) }));
      fs.writeFileSync(path.join(LAYOUT_REPORTS, file), JSON.stringify(report, null, 2));
    }
    const failing = findings.filter(isFailing);
    const layoutFailing = layoutFindings.filter((finding) => !isKnown(finding));
    expect.soft(failing, `accessibility findings:\n${describeFindings(failing)}`).toEqual([]);
    expect(layoutFailing, `layout findings:\n${describeLayoutFindings(layoutFailing)}`).toEqual([]);
  },
});

export { expect };
