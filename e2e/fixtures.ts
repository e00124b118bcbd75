import { test as base, expect, type Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { SCOPE_HEADER } from '../sandbox/http/scope';
import {
  checkAccessibility,
  describeFindings,
  isFailing,
  waitForStillScreen,
  type AxeFinding,
} from './axe';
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

/** A failure the sandbox gives a route, as its `PUT /__sandbox/faults` reads it. */
export type FaultAsked = {
  route: string;
  mode: 'fail' | 'slow' | 'timeout';
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  holdMs?: number;
  times?: number;
};

export type SandboxFaults = {
  /** Tells the sandbox to fail a route for this journey's requests only; gives its answer. */
  set(fault: FaultAsked): Promise<Response>;
  /** Clears every fault this journey set (done by itself when the journey ends). */
  clear(): Promise<void>;
};

export type KeepOptions = {
  /** Draws the texts this many times larger first, as a phone's text-size setting does. */
  textScale?: number;
};

export type Journey = {
  /**
   * The journey's own name for the sandbox: every request of its browser carries it (the scope
   * header), so that the faults it sets fail its own requests and no other journey's, and journeys
   * that make routes fail run beside the others.
   */
  faultScope: string;
  faults: SandboxFaults;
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
  // Playwright reads a fixture's needs from its first argument's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  faultScope: async ({}, provide, testInfo) => {
    await provide(`${testInfo.testId}.${testInfo.repeatEachIndex}.${testInfo.retry}`);
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, faultScope }, provide) => {
    await provide({ ...extraHTTPHeaders, [SCOPE_HEADER]: faultScope });
  },
  faults: async ({ faultScope }, provide) => {
    const admin = (method: string, body?: FaultAsked) =>
      fetch(`${sandboxUrl()}/__sandbox/faults`, {
        method,
        headers: {
          [SCOPE_HEADER]: faultScope,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const clear = async () => {
      const answer = await admin('DELETE');
      expect(answer.status, 'faults cleared').toBe(200);
    };
    await provide({ set: (fault) => admin('PUT', fault), clear });
    await clear();
  },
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
      await waitForStillScreen(page);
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
