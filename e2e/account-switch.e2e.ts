/*
 * Signs one account out and another in on the profile tab, and checks that the second account's
 * history list never shows anything left over. The expected titles come from the same seed data
 * the backend module exports, mapped through the catalogue. A recorder placed in the page collects
 * every title that appears between the two sign-ins and the final list, so a brief flash counts as
 * much as a lasting one. It has to be running, and the history request slowed down, before the
 * second sign-in starts.
 */
import type { Page } from '@playwright/test';
import { sampleVideo } from '../backend/data/catalog';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import { seedLibrary } from '../backend/data/library-samples';
import { expect, test } from './fixtures';
import { focusedLabel, openProfileTab, signInWithPassword } from './steps';

const historyNames = (userId: number): string[] =>
  seedLibrary(userId).history.map((row) => sampleVideo(row.videoId)?.name ?? '');
const cardTitles = (page: Page) => page.getByTestId('profile-card-title').allTextContents();

/** Records, from now on, every history card title the page shows and whether its empty view showed. */
async function recordShown(page: Page): Promise<() => Promise<{ titles: string[]; empty: boolean }>> {
  // The record lives on the page's window, so it lasts only until the next navigation; a reload
  // between recording and reading would lose it.
  await page.evaluate(() => {
    const seen = { titles: new Set<string>(), empty: false };
    (window as unknown as { shown: typeof seen }).shown = seen;
    // Each change rescans the whole document, and the Set keeps a title once however often it is
    // seen.
    const note = (): void => {
      for (const el of document.querySelectorAll('[data-testid="profile-card-title"]'))
        seen.titles.add(el.textContent ?? '');
      if ((document.body.textContent ?? '').includes('还没有观看记录')) seen.empty = true;
    };
    // Text changes are watched too, because a card may be reused with a new title and no node
    // added.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () =>
    page.evaluate(() => {
      const seen = (window as unknown as { shown: { titles: Set<string>; empty: boolean } }).shown;
      // Spreading the Set gives the titles in the order they first appeared, which the test
      // compares with the history's own order.
      return { titles: [...seen.titles], empty: seen.empty };
    });
}

test('after a slow account switch the history loads afresh and shows nothing of the previous state', async ({
  page,
  backend,
  remote,
}) => {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, '13800000001', DEMO_PASSWORD);
  await expect.poll(() => cardTitles(page)).toEqual(historyNames(10001));
  await remote.press('ArrowDown', 7);
  await expect.poll(() => focusedLabel(page)).toBe('profileLogout');
  await remote.press('Enter');
  await expect(page.locator('[data-tab="profile"]').getByText('立即登录')).toBeVisible();

  const shown = await recordShown(page);
  // The 1.5 s delay keeps the list waiting after sign-in, long enough for stale cards or the empty
  // view to be seen if they were still drawn.
  await backend.control({ action: 'fault', path: '/history', method: 'GET', delayMs: 1_500 });
  await signInWithPassword(page, remote, '13800000002', DEMO_PASSWORD);
  await expect.poll(() => cardTitles(page)).toEqual(historyNames(10002));
  // Neither the signed-out empty list nor the first account's items ever showed under the second.
  const { titles, empty } = await shown();
  expect(empty).toBe(false);
  expect(titles).toEqual(historyNames(10002));
});
