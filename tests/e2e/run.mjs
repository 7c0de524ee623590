// Runs every tests/e2e/*.e2e.mjs file against one served build; writes reports/e2e.json.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import {
  buildAndServe,
  launchBrowser,
  takePolicyViolations,
  watchContentPolicy,
} from './harness.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
/**
 * An optional part of a file name: with `tricks` given, only files whose name contains it stay in
 * the list.
 */
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort();

const server = await buildAndServe();
const browser = watchContentPolicy(await launchBrowser());
const results = [];
try {
  for (const file of files) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    // Tests run one at a time in the order they are defined, all in the same browser; a module
    // without a `tests` export adds nothing.
    for (const [name, fn] of Object.entries(module.tests ?? {})) {
      const started = Date.now();
      // This result is dropped: only what is taken after the test body can fail the test.
      await takePolicyViolations(0);
      try {
        await fn({ browser, baseUrl: server.baseUrl });
        const violations = await takePolicyViolations(0);
        if (violations.length) {
          // Thrown inside the `try`, so a test whose own assertions all held is still recorded as
          // failed by the `catch` below.
          throw new Error(`content policy violations:\n${violations.join('\n')}`);
        }
        results.push({ file, name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        results.push({ file, name, ok: false, error: String(error?.stack ?? error) });
        console.log(
          `  ✗ ${file} › ${name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
mkdirSync('reports', { recursive: true });
writeFileSync('reports/e2e.json', JSON.stringify({ passed, failed, results }, null, 2));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
// The report is written synchronously above, so it is complete before this call ends the process.
process.exit(failed ? 1 : 0);
