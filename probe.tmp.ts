/*
 * Serves the build directory given as the first argument on a free port and loads it four times,
 * each in a fresh browser context. The fourth load is recorded as a CPU profile in
 * /tmp/cpu.cpuprofile.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/browser';
import { serveBuild } from './e2e/staticServer';
import { freePort } from './e2e/ports';
import fs from 'fs';

async function main() {
  const dir = process.argv[2];
  const port = await freePort();
  const server = await serveBuild(dir, port);
  const browser = await chromium.launch(chromiumLaunchOptions());
  for (let run = 0; run < 4; run++) {
    const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const profile = run === 3;
    // Sampling starts before the navigation, so the profile spans everything up to the login
    // button; the interval is in microseconds and must be set before the start.
    if (profile) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: +(process.env.INTERVAL ?? 200) }); await cdp.send('Profiler.start'); }
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="loginWithEmailButton"]', { timeout: 30000 });
    if (profile) { const { profile: p } = await cdp.send('Profiler.stop'); fs.writeFileSync('/tmp/cpu.cpuprofile', JSON.stringify(p)); }
    await context.close();
  }
  await browser.close();
  server.close();
}
main();
