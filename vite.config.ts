import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { offlineAppPlugins } from './scripts/offlineApp.ts';
import { precompressPlugin } from './scripts/precompress.ts';

// Unit tests: `*.test.ts` run in Node, `*.test.tsx` (components) in jsdom.
// Browser tests: `e2e/**/*.e2e.ts` drive Chromium against the built app and the real server.
export default defineConfig({
  plugins: [react(), offlineAppPlugins(), precompressPlugin()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  publicDir: 'public',
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
  test: {
    // A time limit, not a speed goal: the first on-demand load of a screen's code is slow on a busy machine.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{common,app,prayer-times,server,content,scripts}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
