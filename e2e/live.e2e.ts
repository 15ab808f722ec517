import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeLabel, intoDial, mainScreen } from './steps';

const shownTab = (page: Page) => page.locator('[data-tab][data-shown]').getAttribute('data-tab');
const livePage = (page: Page) => page.getByTestId('live-page');
const focusedCard = (page: Page) => page.locator('[data-testid="live-channel-card"][data-focused]');
const focusedPill = (page: Page) => page.locator('[data-testid="live-pill"][data-focused]');

test('the live tab from the dial: pills, channels and the preview by remote, Down never opens the dial, Back goes home', async ({
  page,
  backend,
  remote,
}) => {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  await intoDial(page, remote);
  await remote.press('ArrowRight', 2);
  await remote.press('Enter');
  await expect.poll(() => shownTab(page)).toBe('live');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('tvLivePage');
  await expect(page.getByText('31 个频道')).toBeVisible();

  // Pills: Right moves the focus, OK selects and loads the category.
  await remote.press('ArrowRight', 2);
  await expect(focusedPill(page)).toHaveText('卫视');
  await remote.press('Enter');
  await expect(page.getByText('10 个频道')).toBeVisible();
  expect(backend.requests.some((r) => r.path === '/live/channels' && r.query.category === '卫视')).toBe(true);

  // Channels: the preview follows the focused card.
  await remote.press('ArrowDown');
  await expect(focusedCard(page)).toContainText('湖南卫视');
  await remote.press('ArrowDown', 2);
  await expect(focusedCard(page)).toContainText('江苏卫视');
  await expect(page.getByTestId('live-preview-name')).toHaveText('江苏卫视');
  await expect(page.getByTestId('live-preview')).toContainText('按 OK 进入全屏播放');

  // Down past the last channel and in the guide: always the page's own, never the dial.
  await remote.press('ArrowDown', 12);
  await expect(focusedCard(page)).toContainText('天津卫视');
  await remote.press('ArrowRight');
  await expect(livePage(page)).toHaveAttribute('data-zone', 'epg');
  await expect(page.locator('[data-testid="epg-row"][data-focused]')).toHaveCount(1);
  await remote.press('ArrowDown', 20);
  expect(await activeLabel(page)).toBe('tvLivePage');
  await expect(page.locator('[data-testid="epg-row"][data-state="live"]')).toHaveCount(1);

  // Back: home is shown and holds the focus.
  await remote.press('Escape');
  await expect.poll(() => shownTab(page)).toBe('home');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-tab]')?.getAttribute('data-tab')))
    .toBe('home');
});
