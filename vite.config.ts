import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, loopbackOnlyArg } from './scripts/chromium-path.ts';

/** Says at build time what a build without backend hosts does: it asks the host that served it. */
const defaultHostsNotice: Plugin = {
  name: 'pelmora-default-hosts-notice',
  apply: 'build',
  configResolved(config) {
    if ((config.env.VITE_DEFAULT_HOSTS ?? '').trim() !== '') return;
    config.logger.warn(
      'VITE_DEFAULT_HOSTS is empty: the client asks the host that served it for its backend. ' +
        'Loaded from file:// it has no backend host at all; set VITE_DEFAULT_HOSTS for such builds.',
    );
  },
};

/** A class that a CSS module lacks would reach the page as `undefined`; the build refuses it instead. */
function cssModuleClassesCheck(): Plugin {
  let root = process.cwd();
  return {
    name: 'pelmora-css-module-classes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      const { checkCssModules, formatProblems, CHECKED_ROOTS } =
        await import('./scripts/check-css-modules.ts');
      const problems = checkCssModules(CHECKED_ROOTS, root);
      if (problems.length > 0) this.error(`Missing CSS module classes:\n${formatProblems(problems)}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), defaultHostsNotice, cssModuleClassesCheck()],
  // Relative asset paths: TV shells load the client from file:// or a sub-path.
  base: './',
  // Worktrees may share one node_modules; a cache of their own keeps pre-bundled chunks stable.
  cacheDir: '.vite-cache',
  build: { target: 'es2020', sourcemap: false },
  worker: { format: 'es' },
  // Every dependency the browser tests load is pre-bundled up front: one discovered mid-run makes the dev
  // server re-bundle and reload the test page, which fails whatever file was running.
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      '@tanstack/react-query',
      'jotai',
      'axios',
      'hls.js',
      'dashjs',
      'qrcode.react',
      '@testing-library/react',
    ],
  },
  test: {
    // The client's console lines show under a failing test only.
    silent: 'passed-only',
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
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}', 'bench/pages/**/*.browser.test.{ts,tsx}'],
          globals: true,
          globalSetup: ['scripts/browser-test-backend.ts'],
          setupFiles: ['src/test-support/browser-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: ['--autoplay-policy=no-user-gesture-required', loopbackOnlyArg],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 1280, height: 720 } }],
          },
        },
      },
    ],
  },
});
