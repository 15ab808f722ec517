/*
 * Configures the end-to-end runs: files ending in .e2e.ts under e2e run in parallel in the
 * machine's own Chromium at 1280 by 720, without retries, and host resolver rules keep the browser
 * to loopback.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, loopbackOnlyArg } from './scripts/chromium-path';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 1280, height: 720 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
        // --host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost: nothing but loopback.
        loopbackOnlyArg,
      ],
    },
    trace: 'off',
  },
});
