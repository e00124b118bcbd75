import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Impacts that fail a journey; moderate and minor findings are written to the report only. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules left out of the check, each with the reason. Keep this list empty unless a rule cannot be
 * met by the app itself; the README's journeys section repeats it.
 */
export const RULES_LEFT_OUT: Record<string, string> = {};

/** Parts of a screen left out of the check, by selector, each with the reason. */
export const PARTS_LEFT_OUT: Record<string, string> = {};

/** Longest wait for the screen to come to rest; a spinner that never stops must not hang a journey. */
const SETTLE_LIMIT_MS = 4000;
/** How long the screen must stay unchanged to count as at rest. */
const STILL_MS = 250;

/**
 * Waits until nothing on the page moves any more: the app's animations run in script and write
 * inline opacity and transform styles each frame, so a banner or a popup still fading in would be
 * judged (and photographed) half see-through. Endless animations (spinners) are not waited for.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  await page.evaluate(
    async ({ limit, still }) => {
      const moving = () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style]'))
          .map((el) => `${el.style.opacity}|${el.style.transform}`)
          .join(';');
      const finite = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
      const start = performance.now();
      await Promise.race([
        Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, limit)),
      ]);
      let last = moving();
      let stillSince = performance.now();
      while (performance.now() - start < limit) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const now = moving();
        if (now !== last) {
          last = now;
          stillSince = performance.now();
        } else if (performance.now() - stillSince >= still) {
          return;
        }
      }
    },
    { limit: SETTLE_LIMIT_MS, still: STILL_MS },
  );
}

export type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each element's markup, to find it in the app. */
  html: string[];
  /** What axe found wrong with each element (colours and ratio, missing name…). */
  summaries: string[];
};

/** Runs axe-core (WCAG 2.x A and AA rules) on what the page shows now. */
export async function checkAccessibility(page: Page, screen: string): Promise<AxeFinding[]> {
  await waitForStillScreen(page);
  const builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .disableRules(Object.keys(RULES_LEFT_OUT));
  for (const selector of Object.keys(PARTS_LEFT_OUT)) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html.slice(0, 200)),
    summaries: violation.nodes.map((node) => node.failureSummary ?? ''),
  }));
}

export const isFailing = (finding: AxeFinding): boolean => FAILING_IMPACTS.has(finding.impact);

export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => `${f.screen}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')}`)
    .join('\n');
}
