/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import { embeddedAiService } from './scripts/ai-service/plugin.ts';
import { contentPolicyPlugin } from './scripts/content-policy.ts';
import { windowOncePlugin } from './scripts/window-once.ts';

// The app's own content is served under /assets/, so bundled code goes elsewhere.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    windowOncePlugin(),
    embeddedAiService(),
    contentPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
  ],
  build: {
    assetsDir: 'bundle',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: {
    // Test runs and benchmarks write there; a dev server must not reload for them.
    watch: { ignored: ['**/reports/**'] },
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
}));
