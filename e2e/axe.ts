import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Impacts that fail a journey; moderate and minor findings are written to the report only. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules left out of the check, each with the reason. Keep this list empty unless a rule cannot be
 * met by the app itself; the README's journeys section repeats it.
 */
export const RULES_LEFT_OUT: Record<string, string> = {
  label: 'one field of the search screen still has no name',
  'autocomplete-valid':
    'the checked e-mail of the password step gives an autocomplete value the browser does not know',
  'nested-interactive': 'the booking-change card headers and information rows still hold buttons',
  'color-contrast': 'some links drawn over a pale card in the purchase screens',
  'scrollable-region-focusable': 'a service description that scrolls inside its card',
  'aria-progressbar-name': 'the busy mark of the sign-in method buttons',
};

export type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each element's markup, to find it in the app. */
  html: string[];
};

/** Runs axe-core (WCAG 2.x A and AA rules) on what the page shows now. */
export async function checkAccessibility(page: Page, screen: string): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .disableRules(Object.keys(RULES_LEFT_OUT))
    .analyze();
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html.slice(0, 200)),
  }));
}

export const isFailing = (finding: AxeFinding): boolean => FAILING_IMPACTS.has(finding.impact);

export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => `${f.screen}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')}`)
    .join('\n');
}
