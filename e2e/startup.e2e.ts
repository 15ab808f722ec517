/*
 * Follows the client from the splash to the main screen or the offline page, with backends that
 * are up, down, silent or slow. Faults, remembered hosts and console listeners are set before
 * `goto`, so that the first requests already meet them. Tests of a time limit freeze the page's
 * clock and step it by hand; the offline-page and host-switch tests let it run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freezeClock, mainScreen, rememberHosts } from './steps';

const offlinePage = (page: Page) => page.getByText('暂时无法连接服务器');

test('shows the splash for 3 s, then the main screen', async ({ page, backend }) => {
  await freezeClock(page);
  await page.goto(backend.url);
  await expect(page.getByText('Pelmora')).toBeVisible();
  // The brand's own mark, drawn at 116 of the 800-high layout.
  const logo = page.getByRole('img', { name: 'Pelmora' });
  await expect(logo).toHaveAttribute('data-testid', 'brand-logo');
  // `naturalWidth` is 0 until the image has loaded and stays 0 for a broken one, which visibility
  // would not tell.
  await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // Its scale-in runs on the compositor's clock, not the page's.
  await expect
    .poll(async () => Math.round((await logo.boundingBox())?.height ?? 0))
    .toBe(Math.round(116 * (720 / 800)));
  // Both checks answer at once; only the minimum splash time is left.
  await expect.poll(() => backend.requests.some((r) => r.path === '/home/sections')).toBe(true);
  await page.clock.runFor(2900);
  await expect(mainScreen(page)).toHaveCount(0);
  // 2.9 s kept the splash; this makes 3.1 s, past the minimum.
  await page.clock.runFor(200);
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText('Pelmora')).toHaveCount(0);
});

test('opens the offline page when no host answers, and retry stays there', async ({ page, backend }) => {
  await backend.control({ action: 'down', value: true });
  await page.goto(backend.url);
  await expect(offlinePage(page)).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByText('仍无法连接服务器,请检查网络后重试')).toBeVisible();
  await expect(mainScreen(page)).toHaveCount(0);
});

test('the offline page retry opens the main screen once a host answers', async ({ page, backend }) => {
  await backend.control({ action: 'down', value: true });
  await page.goto(backend.url);
  await expect(offlinePage(page)).toBeVisible();
  // The page is not reloaded: the retry itself must find the host again.
  await backend.control({ action: 'down', value: false });
  await page.keyboard.press('Enter');
  await expect(mainScreen(page)).toBeVisible();
});

test('switches to a live second candidate when the first host is down', async ({
  page,
  backend,
  startBackend,
}) => {
  const second = await startBackend();
  await backend.control({ action: 'down', value: true });
  await rememberHosts(page, backend.url, [backend.url, second.url]);
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible();
  // The seed held the first host's address here, so the second's shows that the client stored its
  // switch.
  expect(await page.evaluate(() => localStorage.getItem('endpoint_current_host'))).toBe(second.url);
});

test('a host that never answers fails the request after the 10 s connect time-out', async ({
  page,
  backend,
}) => {
  await backend.control({ action: 'fault', path: '/home/banners', hang: true });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await freezeClock(page);
  await page.goto(backend.url);
  // The clock waits until the request has reached the backend, because its time-out cannot start
  // before it is sent.
  await expect.poll(() => backend.requests.some((r) => r.path === '/home/banners')).toBe(true);
  await page.clock.runFor(9_900);
  expect(lines.some((l) => l.includes('FAIL type=connection time-out'))).toBe(false);
  // 10.1 s in all, where 9.9 s had logged no time-out.
  await page.clock.runFor(200);
  await expect
    .poll(() => lines.find((l) => l.startsWith('[AdLog] [API] GET /home/banners FAIL')))
    .toContain('type=connection time-out');
});

test('a backend that sends its headers at once and its body after 11 s is slow, not unreachable', async ({
  page,
  backend,
}) => {
  // 2 s of real time for the body, while the page's clock is moved 11 s.
  await backend.control({ action: 'fault', path: '/home/banners', bodyDelayMs: 2_000, remaining: 1 });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await freezeClock(page);
  // Created before `goto` and awaited after it, so a quick response is not missed.
  const banners = page.waitForResponse((r) => r.url().endsWith('/api/home/banners'));
  await page.goto(backend.url);
  // The response event fires with the headers, before the body.
  await banners;
  await page.clock.runFor(11_000);
  await expect(mainScreen(page)).toBeVisible();
  // The body arrives in real time; the banners then show.
  await expect
    .poll(async () => {
      // The frozen clock needs small steps here, so page timers can run while the body arrives.
      await page.clock.runFor(100);
      return page.getByTestId('hero-thumbnail').count();
    })
    .toBeGreaterThan(0);
  // Comparing with an empty list prints the offending lines when it fails.
  expect(lines.filter((l) => l.includes('FAIL') || l.includes('net failure'))).toEqual([]);
});

test('the splash background shows before any script has run, and the app takes its place', async ({
  page,
  backend,
}) => {
  const held: (() => void)[] = [];
  await page.route('**/assets/index-*.js', (route) => {
    // Keeps the request pending until its stored function is called.
    held.push(() => void route.continue());
  });
  // The default wait for the load event would not end, as the held script is released further
  // down.
  await page.goto(backend.url, { waitUntil: 'commit' });
  const boot = page.locator('#root > .boot-splash');
  await expect(boot).toBeVisible();
  expect(await boot.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('radial-gradient');
  // The loop below releases what is in the list, so the request must be there first.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const release of held) release();
  await expect(page.getByText('Pelmora')).toBeVisible();
  await expect(boot).toHaveCount(0);
});
