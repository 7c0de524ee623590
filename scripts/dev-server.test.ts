// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

// Test runs and benchmarks write into reports/ while a dev server may be running.
describe('dev server watching', () => {
  let server: ViteDevServer;
  const seen: string[] = [];
  beforeAll(async () => {
    server = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      server: { middlewareMode: true, hmr: false },
    });
    server.watcher.on('all', (_event, path) => seen.push(path));
  });
  afterAll(async () => {
    await server.close();
    rmSync('tests/.watch-probe', { force: true });
  });

  it('ignores reports/ and still sees the project', async () => {
    mkdirSync('reports', { recursive: true });
    // The watcher may still be starting: write the probe beside the sources until it is seen.
    const deadline = Date.now() + 5000;
    while (!seen.some((p) => p.endsWith('tests/.watch-probe')) && Date.now() < deadline) {
      writeFileSync('reports/.watch-probe', String(Date.now()));
      writeFileSync('tests/.watch-probe', String(Date.now()));
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(seen.some((p) => p.endsWith('tests/.watch-probe'))).toBe(true);
    expect(seen.filter((p) => p.includes('reports'))).toEqual([]);
  });
});
