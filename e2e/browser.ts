import type { LaunchOptions } from '@playwright/test';

/**
 * Debian's chromium (scripts/e2e.js finds or installs it), never a downloaded browser, kept off
 * the network it has no business reaching.
 */
export const chromiumLaunchOptions = (): LaunchOptions => ({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});
