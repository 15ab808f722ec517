import type { Page } from '@playwright/test';
import { sampleVideo } from '../backend/data/catalog';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import { seedLibrary } from '../backend/data/library-samples';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { fillPasswordForm, focusedLabel } from './steps';

const historyReads = (backend: Backend): number =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === '/history').length;
const historyPosts = (backend: Backend): number =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/history').length;

/** From the history panel's "去登录" through the real sign-in page with a password. */
async function signInFromPanel(page: Page, remote: Remote): Promise<void> {
  const login = page.locator('[data-focus-label="historyLogin"]');
  await expect(page.getByText('登录后这里会显示你的观看历史')).toBeVisible();
  // Right twice on the banner leaves it for the panel: a guest's "去登录".
  await expect.poll(() => focusedLabel(page)).toBe('heroCarousel');
  await remote.press('ArrowRight', 2);
  await expect(login).toBeFocused();
  await remote.press('Enter');
  await fillPasswordForm(page, remote, '13800000001', DEMO_PASSWORD);
}

test.describe('home history panel', () => {
  test('a guest signs in from the panel, which then fills with the history; RIGHT twice reaches it', async ({
    page,
    backend,
    remote,
  }) => {
    await page.goto(backend.url);
    const cards = page.getByTestId('home-history-card');
    await signInFromPanel(page, remote);
    await expect(cards).toHaveCount(5);
    await expect(cards.first().getByTestId('home-history-progress')).toHaveText('观看至5%');

    // Signed in, focus is back on the banner.
    await expect.poll(() => focusedLabel(page)).toBe('heroCarousel');
    await remote.press('ArrowRight', 2);
    await expect.poll(() => focusedLabel(page)).toBe('histFirst');
  });

  test('returning from the player reloads the history with the new position', async ({
    page,
    backend,
    remote,
  }) => {
    // A 6 s clip: resumed past its end, the position the player reports is far from the seeded 5%.
    await backend.control({ action: 'shortClips' });
    await page.goto(backend.url);
    await signInFromPanel(page, remote);
    const first = page.getByTestId('home-history-card').first();
    const progress = first.getByTestId('home-history-progress');
    await expect(progress).toHaveText('观看至5%');
    const name = ((await first.textContent()) ?? '').replace('观看至5%', '');

    await expect.poll(() => focusedLabel(page)).toBe('heroCarousel');
    await remote.press('ArrowRight', 2);
    await expect.poll(() => focusedLabel(page)).toBe('histFirst');
    await expect(first).toBeFocused();
    await remote.press('Enter');
    await expect(page.getByTestId('player-page')).toBeVisible({ timeout: 15_000 });
    // The card's title is the catalogue's title of the video it opens.
    const newest = seedLibrary(10001).history[0].videoId;
    expect(name).toBe(sampleVideo(newest)?.name);
    await expect.poll(() => backend.requests.some((r) => r.path === `/videos/${newest}`)).toBe(true);
    await expect.poll(() => historyPosts(backend), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
    const readsBefore = historyReads(backend);
    await remote.press('Escape');
    await expect(page.getByTestId('player-page')).toHaveCount(0);
    await expect.poll(() => historyReads(backend)).toBeGreaterThan(readsBefore);
    // The same video, still on top, now with the position the player reported.
    await expect(first).toContainText(name);
    await expect(progress).not.toHaveText('观看至5%');
  });
});
