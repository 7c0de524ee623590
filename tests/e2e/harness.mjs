// A small browser-test harness: builds the app, serves the build, drives Debian's chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const path of candidates) if (path && existsSync(path)) return path;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  }
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function buildAndServe(outDir = 'reports/e2e-dist') {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  return { baseUrl, close: () => new Promise((r) => server.httpServer.close(r)) };
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
}

const policyViolations = [];
const policyMessage = /Content[- ]Security[- ]Policy/i;

/**
 * Every context the browser opens from now on reports content-policy violations: the page's
 * `securitypolicyviolation` events and the console lines the browser writes for them. The
 * runner fails a test that leaves any behind.
 */
export function watchContentPolicy(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await context.exposeBinding('__reportPolicyViolation', (_source, text) =>
      policyViolations.push(text),
    );
    await context.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) => {
          const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          window.__reportPolicyViolation(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}${where}` +
              (event.sample ? `: ${event.sample}` : ''),
          );
        },
        true,
      );
    });
    context.on('console', (msg) => {
      if (msg.type() === 'error' && policyMessage.test(msg.text()))
        policyViolations.push(msg.text());
    });
    return context;
  };
  return browser;
}

/** The violations seen since the last call; waits a moment for late reports first. */
export async function takePolicyViolations(settleMs = 200) {
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  return policyViolations.splice(0);
}

/**
 * A fresh browser context per test, with a phone-sized viewport; console errors and page
 * errors are collected so a test can assert there were none.
 */
export async function openApp(browser, baseUrl, { path = '', init, prepare } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    acceptDownloads: true,
  });
  if (init) await context.addInitScript(init);
  // Runs before the first page loads: fake clocks, permission stubs.
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl + path);
  await page.waitForSelector('.page[data-name="home"]');
  return { context, page, errors };
}

/** Swipes horizontally with pointer moves 16 ms apart, which the slider needs. */
export async function swipe(page, selector, dx) {
  const box = await page.locator(selector).first().boundingBox();
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 + (dx < 0 ? box.width / 4 : -box.width / 4);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x0 + (dx * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export function assert(condition, message) {
  if (!condition) throw new Error(`Assertion failed: ${message}`);
}

export function assertEqual(actual, expected, message) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(
      `${message}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    );
  }
}
