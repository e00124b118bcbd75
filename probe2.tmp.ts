/*
 * Loads a served build seven times, each in a fresh context, to measure when it first paints. A
 * script injected into the page collects long frames and text changes on `window`, which are read
 * back once the marker element shows. Only the last load is printed in detail; the first paints of
 * all seven close the output.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/browser';
import { serveBuild } from './e2e/staticServer';
import { freePort } from './e2e/ports';

/**
 * Runs in the page before its own scripts, so the observers see the first DOM change. The doubled
 * backslash leaves `\n` in the regular expression once the template string is evaluated.
 */
const INIT = `(() => {
  window.__loaf = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__loaf.push({ start: e.startTime, dur: e.duration, render: e.renderStart, scripts: e.scripts.map(s => ({ src: (s.sourceURL||'').split('/').pop().slice(0,20), inv: s.invoker.slice(0,60), type: s.invokerType, start: s.startTime, dur: s.duration, exec: s.executionStart })) }); }).observe({ type: 'long-animation-frame', buffered: true });
  window.__muts = [];
  new MutationObserver(() => { const t = performance.now(); const r = document.getElementById('root'); window.__muts.push([t.toFixed(0), r ? r.innerText.slice(0, 30).replace(/\\n/g,' ') : '']); }).observe(document, { childList: true, subtree: true });
})();`;

async function main() {
  const dir = process.argv[2];
  const port = await freePort();
  const server = await serveBuild(dir, port);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const fcps: number[] = [];
  for (let run = 0; run < 7; run++) {
    const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    await context.addInitScript(INIT);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForSelector(process.env.MARKER ?? '[data-testid="loginWithEmailButton"]', { timeout: 30000 });
    // A long frame is reported only after it ends, so reading at once could miss the one that drew
    // the marker.
    await page.waitForTimeout(300);
    const out = await page.evaluate(() => ({ loaf: (window as any).__loaf, muts: (window as any).__muts, fcp: (performance.getEntriesByName('first-contentful-paint')[0] as any)?.startTime, res: performance.getEntriesByType('resource').map((e: any) => `${e.name.split('/').pop().slice(0, 24)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`) }));
    fcps.push(out.fcp);
    if (run === 6) {
      console.log('fcp', out.fcp.toFixed(0));
      console.log(out.res.join('\n'));
      for (const f of out.loaf) { console.log(`frame ${f.start.toFixed(0)} +${f.dur.toFixed(0)} render@${f.render.toFixed(0)}`); for (const s of f.scripts) console.log(`   ${s.type} ${s.inv} ${s.src} start ${s.start.toFixed(0)} dur ${s.dur.toFixed(0)}`); }
      // Each distinct text is printed once, at its first appearance: the sequence "", "A", "", "A"
      // gives two lines.
      const seen = new Set(); for (const m of out.muts) { const k = m[1]; if (!seen.has(k)) { seen.add(k); console.log('mut', m[0], JSON.stringify(k)); } }
    }
    await context.close();
  }
  console.log('fcps', fcps.map((f) => f.toFixed(0)).join(' '));
  await browser.close();
  server.close();
}
main();
