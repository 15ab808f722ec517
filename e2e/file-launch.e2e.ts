/*
 * Opens the built index.html from disk in Chromium and checks that, without a backend address, the
 * client shows its connection error, logs the reason and requests nothing beyond file and data
 * URLs. The dist folder has to be built beforehand.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumPath, loopbackOnlyArg } from '../scripts/chromium-path';
import { expect, test } from './fixtures';

// As a TV shell loads a packaged build: from a file, with file access allowed.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [loopbackOnlyArg, '--allow-file-access-from-files'],
  },
});

test('a build without hosts loaded from a file says it has no backend and asks no "null" host', async ({
  page,
}) => {
  const lines: string[] = [];
  const asked: string[] = [];
  // Both listeners are attached before goto, so output and requests from the first script onwards
  // are caught.
  page.on('console', (m) => lines.push(m.text()));
  page.on('request', (r) => asked.push(r.url()));
  await page.goto(pathToFileURL(resolve(import.meta.dirname, '..', 'dist', 'index.html')).href);
  await expect(page.getByText('暂时无法连接服务器')).toBeVisible({ timeout: 15_000 });
  expect(lines).toContain(
    '[EndpointRegistry] no backend host: the build names none (VITE_DEFAULT_HOSTS) and the client was loaded from a file, which is no backend',
  );
  expect(asked.filter((url) => !url.startsWith('file:') && !url.startsWith('data:'))).toEqual([]);
});
