// Start-up benchmark: navigation to the home page's pageInit in headless chromium with 4x CPU
// throttling, median of 10 runs, for the app and for two blank Framework7 apps.
import { build } from 'vite';
import { buildBlankApps } from './blank-apps.mjs';
import { serveFolder } from './static-server.mjs';
import { launchBrowser } from '../tests/e2e/harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  return { context, page };
}

/** Time from navigation start to the home page's page:init event. */
async function timeToHomeInit(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.addInitScript(() => {
      document.addEventListener('page:init', (e) => {
        if (e.target?.dataset?.name === 'home') window.__homeInit = performance.now();
      });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__homeInit !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__homeInit));
    await context.close();
  }
  return median(times);
}

// BENCH_ONLY=startup runs the start-up figures alone; BENCH_ONLY=<name> runs scripts/bench-<name>.mjs
// alone (the build still happens).
const only = process.env.BENCH_ONLY;

export async function benchStartup(browser) {
  await build({ logLevel: 'error', build: { outDir: 'reports/bench-dist', emptyOutDir: true } });
  if (only && only !== 'startup') return;
  const blanks = await buildBlankApps();
  const app = await serveFolder('reports/bench-dist');
  const floor = await serveFolder(blanks.precomputed);
  const defaults = await serveFolder(blanks.defaults);
  try {
    // One warm-up load each, so every measured run sees a warm disk cache alike.
    for (const s of [app, floor, defaults]) await timeToHomeInit(browser, s.baseUrl).catch(() => 0);
    const a = await timeToHomeInit(browser, app.baseUrl);
    const f = await timeToHomeInit(browser, floor.baseUrl);
    const d = await timeToHomeInit(browser, defaults.baseUrl);
    console.log(`start-up to home pageInit (4x CPU, median of ${runs}):`);
    console.log(`  app                          ${a.toFixed(0)} ms`);
    console.log(
      `  blank app, precomputed theme ${f.toFixed(0)} ms  (app / floor = ${(a / f).toFixed(2)})`,
    );
    console.log(
      `  blank app, framework default ${d.toFixed(0)} ms  (app / default = ${(a / d).toFixed(2)})`,
    );
  } finally {
    await Promise.all([app.close(), floor.close(), defaults.close()]);
  }
}

const browser = await launchBrowser();
try {
  await benchStartup(browser);
  // Page benchmarks: every scripts/bench-*.mjs exports default (browser, baseUrl, tools).
  const { readdirSync } = await import('node:fs');
  const extras =
    only === 'startup'
      ? []
      : readdirSync(new URL('.', import.meta.url)).filter(
          (f) => /^bench-.+\.mjs$/.test(f) && (!only || f === `bench-${only}.mjs`),
        );
  const app = await serveFolder('reports/bench-dist');
  try {
    for (const file of extras.sort()) {
      const extra = await import(new URL(`./${file}`, import.meta.url).href);
      await extra.default(browser, app.baseUrl, { throttledPage, median, runs });
    }
  } finally {
    await app.close();
  }
} finally {
  await browser.close();
}
