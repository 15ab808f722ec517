import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { intoDial, mainScreen, runOutTimers } from './steps';

const homeReads = (backend: Backend): number =>
  backend.requests.filter((r) => r.path.startsWith('/home/') || r.path === '/categories').length;

test('a home start that failed is read again once the home tab is shown again', async ({
  page,
  backend,
  remote,
}) => {
  // The host answers, but its home data fails until the backend recovers.
  for (const path of ['/home/*', '/categories'])
    await backend.control({ action: 'fault', path, code: 50000, message: '服务繁忙' });
  await page.clock.install();
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('hero-placeholder')).toBeVisible();
  await expect(page.getByText(/^加载失败：/)).toBeVisible();
  await expect(page.locator('[data-focus-label="categoryTab1"]')).toHaveCount(0);

  await backend.control({ action: 'clearFaults' });
  // Nothing reads again by itself, and the page keeps its looks: no message on the hero, no retry control.
  const settled = homeReads(backend);
  await runOutTimers(page);
  expect(homeReads(backend)).toBe(settled);
  await expect(page.getByTestId('hero-placeholder')).toBeVisible();

  // Another tab, then Back to home.
  await intoDial(page, remote);
  await remote.press('ArrowRight');
  await remote.press('Enter');
  await expect(page.locator('[data-tab="favorites"][data-shown]')).toBeAttached();
  await remote.press('Escape');
  await expect(page.locator('[data-tab="home"][data-shown]')).toBeAttached();

  await expect(page.getByTestId('hero-placeholder')).toHaveCount(0);
  await expect(page.locator('[data-focus-label="categoryTab1"]')).toBeVisible();
  await expect(page.getByText(/^加载失败：/)).toHaveCount(0);
  await expect(page.getByRole('tablist').last().getByRole('tab').first()).toHaveText('热播推荐');
});
