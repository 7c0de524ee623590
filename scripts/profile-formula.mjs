// Where the time between a tap on a formula category and its first tab typeset goes, at 4x CPU:
// wall-clock milestones, JavaScript self time by module (CPU profile of an unminified build) and
// the browser's style and layout work (trace). `node scripts/profile-formula.mjs [runs]`;
// PROFILE_TOP, PROFILE_INCLUSIVE and PROFILE_CALLERS=<function> print self time, time including
// callees, and the callers of one function.
import { readFileSync, readdirSync } from 'node:fs';
import { build } from 'vite';
import { serveFolder } from './static-server.mjs';
import { launchBrowser } from '../tests/e2e/harness.mjs';

const runs = Number(process.argv[2] ?? 5);
const outDir = 'reports/profile-dist';
const median = (xs) => {
  // Sorts a copy, with a numeric comparison because the default one orders numbers as text. An
  // even count gives the mean of the middle two: 9, 12, 15, 30 gives 13.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Emptying the folder matters because every .js file in its bundle folder is read below, and
// leftovers of an earlier build would be mapped too.
await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, minify: false } });

// The unminified bundle marks each module with a "// path" line: map bundle lines to modules.
const moduleLines = new Map();
for (const file of readdirSync(`${outDir}/bundle`).filter((f) => f.endsWith('.js'))) {
  const starts = [];
  readFileSync(`${outDir}/bundle/${file}`, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      // The index i counts from 0, as does lineNumber in the profiler's call frames, so the two
      // compare without an offset.
      const m = /^\/\/ ((?:node_modules|src)\/\S+)$/.exec(line);
      if (m) starts.push([i, m[1]]);
    });
  moduleLines.set(file, starts);
}
function moduleOf(frame) {
  const file = frame.url.split('/').pop();
  let module = file;
  for (const [line, path] of moduleLines.get(file) ?? [])
    if (line <= frame.lineNumber) module = path;
  return module;
}
/**
 * These three add up over all runs and each share is divided by runs as it is added, so they print
 * means, while the main table prints medians.
 */
const topFunctions = {};
const callers = {};
const inclusive = {};
function bucketOf(frame) {
  if (!frame.url) {
    if (frame.functionName === '(garbage collector)') return 'garbage collection';
    if (frame.functionName === '(idle)') return 'idle';
    return 'browser (outside script)';
  }
  // The first match wins, so the order counts: library names are tested before the src/ prefixes,
  // and src/library/content before the wider src/.
  const module = moduleOf(frame);
  if (module.includes('katex')) return 'typesetting (KaTeX)';
  if (module.includes('dompurify') || module.includes('purify')) return 'sanitizing (DOMPurify)';
  if (module.includes('swiper')) return 'slider (Swiper)';
  if (module.includes('framework7') || module.includes('dom7'))
    return 'Framework7 (router, page, transition)';
  if (module.startsWith('src/library/content')) return 'content loader and tabs';
  if (module.startsWith('src/')) return 'app pages';
  return 'other script';
}

/**
 * blink.user_timing brings the performance.mark entries into the trace; without it the window's
 * start and end could not be found. devtools.timeline brings the style, layout, paint and parse
 * events.
 */
const categories = ['devtools.timeline', 'blink.user_timing'];
const app = await serveFolder(outDir);
const browser = await launchBrowser();
const rows = [];
try {
  for (let r = 0; r < runs; r++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(app.baseUrl);
    await page.waitForSelector('.page[data-name="home"]');
    await page.evaluate(() =>
      document.querySelector('.view-main').f7View.router.navigate('/Formulalevel/'),
    );
    await page.click('.page-current .levelbox[data-class="1"]');
    await page.waitForSelector('.page-current[data-name="formulaheading"] .formulatitle');
    await page.waitForTimeout(800);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, about ten samples per millisecond, and has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await browser.startTracing(page, { categories });
    await cdp.send('Profiler.start');
    const marks = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t = {};
          const item = document.querySelector('.page-current .formulatitle');
          for (const name of ['page:mounted', 'page:init', 'page:afterin']) {
            document.addEventListener(name, (e) => {
              // Other pages fire the same events, so only the description page counts, and only
              // its first event of each name.
              if (e.target?.dataset?.name !== 'formuladescription' || t[name]) return;
              t[name] = performance.now();
              performance.mark(`profile-${name}`);
            });
          }
          const seen = new MutationObserver(() => {
            const holder = document.querySelector(
              '.page[data-name="formuladescription"] .iframeStyle[data-typeset-done="true"]',
            );
            if (holder && !t.typeset) t.typeset = performance.now();
          });
          seen.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['data-typeset-done'],
          });
          const check = () => {
            if (t.typeset) {
              // Frame callbacks run before that frame's style, layout and paint. Waiting for one
              // more frame puts the end mark after the rendering of the frame in which check saw
              // the flag.
              requestAnimationFrame(() => {
                t.done = performance.now();
                performance.mark('profile-end');
                // The 600 ms leave time for a late page:afterin and for reads still under way.
                // They come after profile-end, so they stay out of the default window.
                setTimeout(() => {
                  const res = performance
                    .getEntriesByType('resource')
                    .filter((e) => e.startTime >= t.tap);
                  t.reads = res
                    .filter((e) => e.name.includes('/assets/formula/'))
                    .map((e) => [e.startTime, e.responseEnd]);
                  resolve(t);
                }, 600);
              });
            } else requestAnimationFrame(check);
          };
          // The start is noted on two clocks: the mark for the trace and profile, t.tap for the
          // milestones taken with performance.now(). Both come before click(), which runs its
          // handlers synchronously.
          performance.mark('profile-start');
          t.tap = performance.now();
          item.click();
          requestAnimationFrame(check);
        }),
    );
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const events = trace.traceEvents;
    const startMark = events.find((e) => e.name === 'profile-start');
    // PROFILE_UNTIL=page:mounted (or page:init) narrows the window to the start of the page.
    const endMark = events.find((e) => e.name === `profile-${process.env.PROFILE_UNTIL ?? 'end'}`);
    const t0 = startMark.ts;
    const t1 = endMark.ts;
    // JavaScript self time by module within the window.
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parentOf = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n);
    const name = (f) =>
      `${f.url ? moduleOf(f).split('/').pop() : ''} ${f.functionName || '(anonymous)'}`;
    const buckets = {};
    let ts = profile.startTime;
    profile.samples.forEach((id, i) => {
      // A sample's time is the start plus all deltas up to its own, and its weight is the delta
      // after it, the time until the next sample. With deltas 50, 100 and 300, the second sample
      // lies at 150 µs and counts 0.3 ms.
      ts += profile.timeDeltas[i];
      if (ts < t0 || ts > t1) return;
      const frame = byId.get(id).callFrame;
      const bucket = bucketOf(frame);
      const fn = `${frame.url ? moduleOf(frame) : ''} ${frame.functionName || '(anonymous)'}:${frame.lineNumber}`;
      topFunctions[fn] = (topFunctions[fn] ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000 / runs;
      if (process.env.PROFILE_CALLERS && fn.includes(process.env.PROFILE_CALLERS)) {
        const chain = [];
        // Starts at the parent, so the key lists up to six callers, nearest first, without the
        // function itself.
        for (let n = parentOf.get(id); n && chain.length < 6; n = parentOf.get(n.id))
          chain.push(name(n.callFrame));
        const key = chain.join(' < ');
        callers[key] = (callers[key] ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000 / runs;
      }
      // Not divided by runs, unlike the totals above, because each run's buckets go into its own
      // row.
      buckets[bucket] = (buckets[bucket] ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000;
      if (process.env.PROFILE_INCLUSIVE) {
        const seen = new Set();
        for (let n = byId.get(id); n; n = parentOf.get(n.id)) {
          const key = name(n.callFrame);
          // A recursive function is on the stack several times but gets the sample's time once.
          if (seen.has(key)) continue;
          seen.add(key);
          inclusive[key] = (inclusive[key] ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000 / runs;
        }
      }
    });
    // Style and layout from the trace (forced ones inside script included).
    const work = {};
    for (const e of events) {
      // Only complete events ("X") carry a duration. One that begins inside the window counts in
      // full, even if it ends after it.
      if (e.ph !== 'X' || e.ts < t0 || e.ts > t1) continue;
      const name = {
        UpdateLayoutTree: 'style',
        Layout: 'layout',
        Paint: 'paint',
        ParseHTML: 'parse HTML',
      }[e.name];
      if (name) work[name] = (work[name] ?? 0) + e.dur / 1000;
    }
    const rel = (x) => (x === undefined ? undefined : x - marks.tap);
    rows.push({
      mounted: rel(marks['page:mounted']),
      init: rel(marks['page:init']),
      firstReadStart: rel(marks.reads[0]?.[0]),
      firstReadEnd: rel(marks.reads[0]?.[1]),
      lastReadEnd: rel(Math.max(...marks.reads.map((x) => x[1]))),
      typeset: rel(marks.typeset),
      done: rel(marks.done),
      afterIn: rel(marks['page:afterin']),
      ...Object.fromEntries(Object.entries(buckets).map(([k, v]) => [`js: ${k}`, v])),
      ...Object.fromEntries(Object.entries(work).map(([k, v]) => [`browser: ${k}`, v])),
    });
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
/**
 * Runs can have different buckets, so the keys are the union of all rows, in the order first seen.
 */
const keys = [...new Set(rows.flatMap((r) => Object.keys(r)))];
console.log(
  `tap on class 1's first category to its first tab typeset, 4x CPU, median of ${runs} (ms):`,
);
for (const key of keys) {
  // A key missing from a run counts as 0, so a bucket seen in only one of five runs has a median
  // of 0.
  const values = rows.map((r) => r[key] ?? 0);
  console.log(`  ${key.padEnd(48)} ${median(values).toFixed(0).padStart(5)}`);
}
if (process.env.PROFILE_TOP) {
  console.log('top self time per run (ms):');
  for (const [fn, ms] of Object.entries(topFunctions)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)) {
    console.log(`  ${ms.toFixed(1).padStart(6)}  ${fn}`);
  }
}
if (process.env.PROFILE_INCLUSIVE) {
  console.log('inclusive time per run (ms):');
  for (const [fn, ms] of Object.entries(inclusive)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)) {
    console.log(`  ${ms.toFixed(1).padStart(6)}  ${fn}`);
  }
}
if (process.env.PROFILE_CALLERS) {
  for (const [chain, ms] of Object.entries(callers)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)) {
    console.log(`  ${ms.toFixed(1).padStart(6)}  ${chain}`);
  }
}
