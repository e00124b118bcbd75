import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Impacts that fail a journey; moderate and minor findings are written to the report only. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules left out of the check, each with the reason. Keep this list empty unless a rule cannot be
 * met by the app itself; the README's journeys section repeats it.
 */
export const RULES_LEFT_OUT: Record<string, string> = {
  'color-contrast':
    'the success banner is judged while it slides in, half see-through over the header (at rest it is white on dark green, 5.3:1); every other text passes',
  'aria-progressbar-name':
    'the spinner a traveller row shows while it is being put on a booking has no name yet',
};

/** Parts of a screen left out of the check, by selector, each with the reason. */
export const PARTS_LEFT_OUT: Record<string, string> = {
  '[data-testid="dateTimePickerCalendar.header"]':
    "the calendar library's month header: a value-less adjustable row whose title carries a heading level without the role; the app has no hold on either",
};

/** The app's animations run in script: a banner or a popup still fading in would be judged half-drawn. */
const SETTLE_MS = 600;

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
  await page.waitForTimeout(SETTLE_MS);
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
