import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const replacement = fileURLToPath(new URL('../src/platform/window-once.ts', import.meta.url));

/** Every import of `ssr-window` but the replacement's own gets the window-once version. */
export function windowOncePlugin(): Plugin {
  return {
    name: 'calvora-window-once',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'ssr-window' || importer === replacement) return null;
      return (await this.resolve(replacement, importer, { ...options, skipSelf: true }))?.id;
    },
  };
}
