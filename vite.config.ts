/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { embeddedAiService } from './scripts/ai-service/plugin.ts';

// The app's own content is served under /assets/, so bundled code goes elsewhere.
export default defineConfig({
  base: './',
  plugins: [embeddedAiService()],
  build: {
    assetsDir: 'bundle',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
