/*
 * Drives the favourites tab with remote keys in the real app: its empty view for a guest, marking
 * entries, clearing them all and opening one. The tests with entries sign in first, since the list
 * belongs to the demo account, and then reach the tab through the dial. Their arithmetic starts
 * from the four favourites seeded for that account. Removals are checked twice, by the cards left
 * on screen and by the DELETE requests the backend logged.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import {
  focusedLabel,
  intoDial,
  openProfileTab,
  pressUntil,
  signInWithPassword,
  toLibraryHeaderButton,
} from './steps';

/**
 * Scoped to the favourites tab, so that a library card or title elsewhere in the page cannot be
 * counted.
 */
const shownCards = (page: Page) => page.locator('[data-tab="favorites"] [data-testid="library-card"]');
const title = (page: Page) => page.locator('[data-tab="favorites"] [data-testid="library-title"]');

/** Through the profile tab's sign-in page with the demo account's password. */
async function signIn(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, '13800000001', DEMO_PASSWORD);
  // The name on the profile proves that the sign-in went through; leaving earlier could open the
  // favourites while still a guest.
  await expect(page.getByTestId('profile-name')).toHaveText('追剧达人');
}

/** From anywhere on the main screen to the favourites tab, focus on its first card. */
async function openFavoritesTab(page: Page, remote: Remote): Promise<void> {
  await intoDial(page, remote);
  // The dial's first item is "首页"; "收藏" is next to it.
  await remote.press('ArrowRight');
  await remote.press('Enter');
  await expect(page.locator('[data-tab="favorites"][data-shown]')).toBeAttached();
  // Waits for the list to load, so that Up has cards to land on. A change to the seeded favourites
  // also changes the totals of 3, 2 and 1 in the tests below.
  await expect(shownCards(page)).toHaveCount(4);
  await remote.press('ArrowUp');
  await expect.poll(() => focusedLabel(page)).not.toBe('tvDialFirst');
}

test.describe('favourites tab', () => {
  test('signed out it shows its empty view', async ({ page, backend, remote }) => {
    await page.goto(backend.url);
    // The first load gets 15 s, and the dial must exist before intoDial can move to it.
    await expect(page.locator('[data-focus-label="tvDialFirst"]')).toBeAttached({ timeout: 15_000 });
    await intoDial(page, remote);
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect(page.locator('[data-tab="favorites"]').getByText('暂无收藏')).toBeVisible();
  });

  test('held OK selects; marked entries go after "确认" and the list reloads without them', async ({
    page,
    backend,
    remote,
  }) => {
    await signIn(page, backend, remote);
    await openFavoritesTab(page, remote);
    // openFavoritesTab checks that the dial's first item is not focused, not which card is, so
    // Left goes to the first one here. The marks below count from it: cards 1 to 3 are taken and
    // the fourth, read next, must survive.
    await pressUntil(page, remote, 'ArrowLeft', shownCards(page).first());
    const kept = await shownCards(page).nth(3).textContent();

    // Two downs without an up make a held key: Playwright sends the second as an auto-repeat. A
    // plain press would open the player, as the last test shows.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(title(page)).toHaveText('已选 1 部');
    // Once one entry is marked, a short OK marks the focused card instead of opening it, so two
    // more cards bring the count to 3.
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect(title(page)).toHaveText('已选 3 部');

    await toLibraryHeaderButton(page, remote, 'libraryRemoveSelected');
    await remote.press('Enter');
    await expect(page.getByTestId('confirm-remove-dialog')).toContainText('取消收藏所选 3 部？');
    await remote.press('ArrowRight');
    await remote.press('Enter');

    await expect(shownCards(page)).toHaveCount(1);
    await expect(shownCards(page).first()).toHaveText(kept ?? '');
    await expect(title(page)).toHaveText('我的收藏');
    const deletes = backend.requests.filter((r) => r.method === 'DELETE' && r.path === '/favorites');
    // One request goes out per marked entry, not one for the whole selection.
    expect(deletes).toHaveLength(3);
  });

  test('"清空全部" failing part way reads the list again and says that some could not be removed', async ({
    page,
    backend,
    remote,
  }) => {
    await signIn(page, backend, remote);
    await openFavoritesTab(page, remote);
    // Two removals go through, then the backend fails.
    await backend.control({ action: 'fault', path: '/favorites', method: 'DELETE', status: 500, after: 2 });
    await toLibraryHeaderButton(page, remote, 'libraryClearAll');
    await remote.press('Enter');
    await expect(page.getByTestId('confirm-remove-dialog')).toContainText('清空全部 4 部收藏？');
    await remote.press('ArrowRight');
    // The dialog does not open on its confirming button; Enter must wait until Right has moved the
    // focus there.
    await expect.poll(() => focusedLabel(page)).toBe('confirmOk');
    await remote.press('Enter');
    await expect(page.getByTestId('toast')).toHaveText('清空未完成，部分内容未能移除');
    await expect(shownCards(page)).toHaveCount(2);
    await expect(page.getByTestId('confirm-remove-dialog')).toHaveCount(0);
    // Two requests succeed and the third gets the 500, which stops the run: the fourth entry is
    // never asked for. That leaves 4 - 2 = 2 cards.
    expect(backend.requests.filter((r) => r.method === 'DELETE' && r.path === '/favorites')).toHaveLength(3);
    // Focus is on the page still, and a second clear takes what is left once the backend answers again.
    await backend.control({ action: 'clearFaults', path: '/favorites' });
    await expect.poll(() => focusedLabel(page)).not.toBeNull();
    await toLibraryHeaderButton(page, remote, 'libraryClearAll');
    await remote.press('Enter');
    // The dialog counts the list as read again after the failure, so it now says 2 rather than 4.
    await expect(page.getByTestId('confirm-remove-dialog')).toContainText('清空全部 2 部收藏？');
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect(page.locator('[data-tab="favorites"]').getByText('暂无收藏')).toBeVisible();
  });

  test('OK on an entry opens the player page', async ({ page, backend, remote }) => {
    await signIn(page, backend, remote);
    await openFavoritesTab(page, remote);
    await pressUntil(page, remote, 'ArrowLeft', shownCards(page).first());
    await remote.press('Enter');
    await expect(page.getByTestId('player-page')).toBeVisible();
  });
});
