import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium-path';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths: TV shells load the client from file:// or a sub-path.
  base: './',
  // Worktrees may share one node_modules; a cache of their own keeps pre-bundled chunks stable.
  cacheDir: '.vite-cache',
  build: { target: 'es2020', sourcemap: false },
  worker: { format: 'es' },
  // The streaming libraries load lazily; pre-bundling them keeps the dev server from reloading mid-test.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], include: ['hls.js', 'dashjs'] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          globals: true,
        },
      },
      {
        extends: true,
        // Pre-bundled up front: discovering them mid-run reloads the test page and fails the file.
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-dev-runtime',
            '@testing-library/react',
            'qrcode.react',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          globals: true,
          globalSetup: ['scripts/browser-test-backend.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: ['--autoplay-policy=no-user-gesture-required'],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 1280, height: 720 } }],
          },
        },
      },
    ],
  },
});
