/*
 * Exercises the library panels of the profile hub (follows, history and favourites) with remote
 * keys, comparing the cards with the backend's seed data. Backend state is prepared before signing
 * in, because the hub opens on the history panel and reads its list straight away. From there,
 * helpers choose a menu entry by a number of key presses relative to the current one and then move
 * into the cards. The empty and failed cases share one walk through the three panels, since both
 * must end in the same views.
 */
import type { Page } from '@playwright/test';
import { remarksOf, sampleVideo } from '../backend/data/catalog';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import { seedLibrary } from '../backend/data/library-samples';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, openProfileTab, signInWithPassword } from './steps';

/**
 * The id and the phone number must belong to one account: records are prepared under the id, and
 * the page signs in with the number.
 */
const USER = 10001;
const PHONE = '13800000001';

const paneTitle = (page: Page) => page.getByTestId('profile-pane-title');
/**
 * `allTextContents` returns whatever is there at that moment, so callers poll it until the list
 * has loaded.
 */
const cardTitles = (page: Page) => page.getByTestId('profile-card-title').allTextContents();
/**
 * Keeps the order of the rows, so comparing the names also checks how the panel sorts its cards.
 */
const namesOf = (rows: readonly { videoId: number }[]): string[] =>
  rows.map((row) => sampleVideo(row.videoId)?.name ?? '');

async function signedInHub(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, PHONE, DEMO_PASSWORD);
  await expect(paneTitle(page)).toHaveText('观看历史');
}

/** From the history entry, up or down the menu to an entry, and OK. */
async function chooseEntry(page: Page, remote: Remote, label: string, key: string, times: number) {
  // `times` counts from the entry that has focus now. With follows, history and favourites in a
  // row, favourites is one Down from history but two from follows.
  await remote.press(key, times);
  await expect.poll(() => focusedLabel(page)).toBe(`profileMenu${label}`);
  await remote.press('Enter');
  await expect(paneTitle(page)).toHaveText(label);
}

/** Right from the sidebar lands on the card beside the entry; up the list from there to the first. */
async function enterPanel(page: Page, remote: Remote): Promise<void> {
  await remote.press('ArrowRight');
  // Which card lies beside the entry depends on the layout, so any card is accepted here and its
  // number is read from the label afterwards.
  await expect.poll(() => focusedLabel(page)).toMatch(/^profileCard\d+$/);
  // The rest of the label is the zero-based position: `profileCard3` gives 3, and three presses of
  // Up reach the first card.
  const index = Number((await focusedLabel(page))?.slice('profileCard'.length));
  await remote.press('ArrowUp', index);
  await expect.poll(() => focusedLabel(page)).toBe('profileCard0');
}

const historyPosts = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/history');

test.describe('profile hub library panels', () => {
  test('the history panel lists the records and opens one at its resume point', async ({
    page,
    backend,
    remote,
  }) => {
    // A fresh record for episode 2 at 3 s (no known length), so it is the newest of the list.
    const { access_token } = (await backend.control({ action: 'login', user: USER })) as {
      access_token: string;
    };
    const posted = await fetch(`${backend.url}/api/history`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ video_id: 3, episode_id: 1, play_position: 3, duration: 0, line_index: 0 }),
    });
    expect(posted.ok).toBe(true);

    await signedInHub(page, backend, remote);
    const seeded = namesOf(seedLibrary(USER).history);
    // The new record must lead the list, followed by the seeded ones in their own order.
    await expect.poll(() => cardTitles(page)).toEqual([sampleVideo(3)?.name, ...seeded]);
    const first = page.getByTestId('profile-panel-card').first();
    await expect(first.getByTestId('profile-card-subtitle')).toHaveText('看到 00:03');
    // With a duration of 0 there is no ratio to work out, and the card is expected to show 0%.
    await expect(first.getByTestId('profile-card-percent')).toHaveText('0%');
    // Seeded: 120 s of 2400.
    const second = page.getByTestId('profile-panel-card').nth(1);
    await expect(second.getByTestId('profile-card-subtitle')).toHaveText('看到 02:00');
    // 120 / 2400 = 0.05, shown as 5%; the same 120 s appear as 02:00 in the subtitle.
    await expect(second.getByTestId('profile-card-percent')).toHaveText('5%');

    await enterPanel(page, remote);
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('profileCard1');
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('profileCard0');

    // Removes the record posted by the test itself, which would otherwise be taken for the
    // player's first report.
    backend.requests.length = 0;
    await remote.press('Enter');
    await expect(page.getByTestId('player-page')).toBeVisible();
    await expect.poll(() => historyPosts(backend).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const report = historyPosts(backend)[0].body as Record<string, unknown>;
    expect(report).toMatchObject({ video_id: 3, episode_id: 1, line_index: 0 });
    // A first report near 3 s shows that playback began at the stored position; starting from zero
    // would give a smaller number.
    expect(report.play_position).toBeGreaterThanOrEqual(2.9);
  });

  test("favourites and follows list the user's own; OK on a follow opens its video", async ({
    page,
    backend,
    remote,
  }) => {
    await signedInHub(page, backend, remote);
    const seed = seedLibrary(USER);

    await chooseEntry(page, remote, '我的追剧', 'ArrowUp', 1);
    await expect.poll(() => cardTitles(page)).toEqual(namesOf(seed.subscriptions));
    // Progress belongs to history records, so cards of followed videos carry no percentage.
    await expect(page.getByTestId('profile-card-percent')).toHaveCount(0);

    await chooseEntry(page, remote, '我的收藏', 'ArrowDown', 2);
    await expect.poll(() => cardTitles(page)).toEqual(namesOf(seed.favorites));
    const favourite = sampleVideo(seed.favorites[0].videoId)!;
    await expect(page.getByTestId('profile-card-subtitle').first()).toHaveText(
      `${favourite.genres.join(',')} · ${remarksOf(favourite)}`,
    );
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toMatch(/^profileCard\d+$/);
    // Left must return to the entry whose panel is open, not to whichever entry happens to lie
    // beside the card.
    await remote.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toBe('profileMenu我的收藏');

    await chooseEntry(page, remote, '我的追剧', 'ArrowUp', 2);
    await enterPanel(page, remote);
    await remote.press('Enter');
    await expect(page.getByTestId('player-page')).toBeVisible();
    // Entering the panel always ends on its first card, so the opened video must be the first
    // seeded follow.
    const videoId = seed.subscriptions[0].videoId;
    await expect.poll(() => backend.requests.some((r) => r.path === `/videos/${videoId}`)).toBe(true);
  });

  // The order matches the menu from top to bottom, and the walk below relies on it: index 1 is the
  // entry shown after sign-in, 0 lies one above it and 2 lies two below that.
  const panels = [
    { label: '我的追剧', list: 'subscriptions', path: '/subscriptions', empty: '还没有追剧' },
    { label: '观看历史', list: 'history', path: '/history', empty: '还没有观看记录' },
    { label: '我的收藏', list: 'favorites', path: '/favorites', empty: '还没有收藏' },
  ] as const;

  async function expectEmptyViews(page: Page, remote: Remote): Promise<void> {
    // The history entry is shown first, then the menu is walked from the top.
    await expect(page.getByText(panels[1].empty)).toBeVisible();
    await chooseEntry(page, remote, panels[0].label, 'ArrowUp', 1);
    await expect(page.getByText(panels[0].empty)).toBeVisible();
    await chooseEntry(page, remote, panels[2].label, 'ArrowDown', 2);
    await expect(page.getByText(panels[2].empty)).toBeVisible();
    await expect(page.getByTestId('profile-panel-card')).toHaveCount(0);
    // Nothing to the right to take the focus: it stays in the sidebar.
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('profileMenu我的收藏');
  }

  test('each panel shows its empty view for an empty list', async ({ page, backend, remote }) => {
    // The lists are emptied before signing in, so the first read by the hub already finds nothing.
    for (const { list } of panels) await backend.control({ action: 'clearLibrary', user: USER, list });
    await signedInHub(page, backend, remote);
    await expectEmptyViews(page, remote);
  });

  test('a failed list read shows the empty view and leaves the hub working', async ({
    page,
    backend,
    remote,
  }) => {
    // Two kinds of failure are covered: history fails with HTTP status 500, while the other two
    // lists fail with an error code and a message.
    await backend.control({ action: 'fault', path: '/history', method: 'GET', status: 500 });
    await backend.control({
      action: 'fault',
      path: '/favorites',
      method: 'GET',
      code: 50000,
      message: '服务繁忙',
    });
    await backend.control({
      action: 'fault',
      path: '/subscriptions',
      method: 'GET',
      code: 50000,
      message: '服务繁忙',
    });
    await signedInHub(page, backend, remote);
    await expectEmptyViews(page, remote);
    // Proves that each list was really requested, so the empty views seen above follow from failed
    // reads and not from reads that never happened.
    for (const { path } of panels)
      await expect.poll(() => backend.requests.some((r) => r.method === 'GET' && r.path === path)).toBe(true);
  });

  test('Up and Down stop at the ends of a panel instead of jumping to another sidebar entry', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInHub(page, backend, remote);
    await chooseEntry(page, remote, '我的追剧', 'ArrowUp', 1);
    await enterPanel(page, remote);
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('profileCard0');
    // Positions start at 0, so the last card is the count minus one.
    const last = (await page.getByTestId('profile-panel-card').count()) - 1;
    // Presses two more times than needed even from the first card: with four cards, `last` is 3
    // and Down is pressed five times. Focus has to stay on the last card.
    await remote.press('ArrowDown', last + 2);
    await expect.poll(() => focusedLabel(page)).toBe(`profileCard${last}`);
    // The unchanged title confirms that the extra presses didn't switch the hub to another entry's
    // panel.
    await expect(paneTitle(page)).toHaveText('我的追剧');
  });
});
