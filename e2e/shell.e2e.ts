/*
 * Walks through the app's frame in one long session: from the home page into the dial, to another
 * tab, back to home and out through the exit question. The steps build on each other, since each
 * starts from the tab and the focus the previous one left. Both the shown tab and the tab holding
 * focus are checked, because the two can differ.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeLabel, pressUntil } from './steps';

/**
 * getAttribute on a locator is strict, so this read also fails if two tabs are marked as shown at
 * once.
 */
const shownTab = (page: Page) => page.locator('[data-tab][data-shown]').getAttribute('data-tab');
const exitDialog = (page: Page) => page.getByTestId('exit-dialog');
/**
 * Gives null when the focus is outside all tab pages, for example on the body after a focused
 * element has gone.
 */
const focusedTab = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-tab]')?.getAttribute('data-tab') ?? null);

test('tabs through the dial, Back goes home, then asks before leaving', async ({ page, backend, remote }) => {
  await page.addInitScript(() => {
    (window as unknown as { PelmoraHost: unknown }).PelmoraHost = {
      exitApp: () => document.body.setAttribute('data-exited', ''),
    };
  });
  await page.goto(backend.url);
  await expect(page.getByText('按【下】展开菜单')).toBeVisible();

  // Down through the home page until nothing is below: the dial opens on its first item.
  await expect.poll(() => activeLabel(page)).toBe('heroCarousel');
  await pressUntil(page, remote, 'ArrowDown', 'tvDialFirst', 30);
  await expect.poll(() => activeLabel(page)).toBe('tvDialFirst');
  await remote.press('ArrowRight', 2);
  await remote.press('Enter');
  await expect.poll(() => shownTab(page)).toBe('live');
  await expect.poll(() => activeLabel(page)).toBe('tvDial_2');
  await remote.press('ArrowUp');
  await expect.poll(() => focusedTab(page)).toBe('live');

  // Back from inside the page: home is shown and holds the focus, never nothing.
  await remote.press('Escape');
  await expect.poll(() => shownTab(page)).toBe('home');
  await expect.poll(() => focusedTab(page)).toBe('home');
  await expect(exitDialog(page)).toHaveCount(0);

  await remote.tvBack();
  await expect(exitDialog(page)).toBeVisible();
  await expect(page.locator('[data-focus-label^="pick:"]')).toHaveCount(3);
  await expect.poll(() => activeLabel(page)).toBe('再看一会儿');
  // The picks come from a request for the six most watched videos, although three are shown.
  expect(
    backend.requests.some((r) => r.path === '/videos' && r.query.sort === 'hits' && r.query.limit === '6'),
  ).toBe(true);

  // The first Back closes the question and the second asks again, so a dismissal does not count as
  // a yes.
  await remote.press('Escape');
  await expect(exitDialog(page)).toHaveCount(0);
  await remote.press('Escape');
  await expect(exitDialog(page)).toBeVisible();
  // The question opens on "再看一会儿", so leaving takes a step to the left before OK.
  await remote.press('ArrowLeft');
  await remote.press('Enter');
  await expect(page.locator('body[data-exited]')).toHaveCount(1);
});
