/*
 * Covers the dialog that greets a signed-in user with new episodes of favourite series.
 * startSignedInWithNotices prepares the same state for each test: three unread notices and the
 * dialog open with its play button focused. From there the tests leave the dialog in three ways,
 * by playing, by Back and by opening the inbox. Each way must end in three PUT requests, one for
 * each notice, which is how marking as read is seen in the backend's log.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, signInThenHome, videoDetailJson } from './steps';

/**
 * The notices are filed under this id, so it has to be the account that signInThenHome signs in;
 * otherwise the dialog would not appear.
 */
const USER = 10001;
const SERIES = [1, 2, 3];
const dialog = (page: Page) => page.getByTestId('series-update-dialog');
const backdrop = (page: Page) => page.getByTestId('series-update-backdrop');
const puts = (backend: Backend) => backend.requests.filter((r) => r.method === 'PUT');

/**
 * Signs the user in, leaves three new-episode notices (videos 1, 2, 3, newest first) as the only
 * unread messages, and starts the client again, so that the user is signed in from the start.
 */
async function startSignedInWithNotices(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await signInThenHome(page, backend, remote);
  // Runs before the notices are added, so that messages the user already had cannot change the
  // count of three.
  await backend.control({ action: 'clearMessages', user: USER });
  // The age grows with the position: video 1 is one minute old, video 2 two minutes and video 3
  // three. Sorted newest first, the posters therefore stand in the order 1, 2, 3, which the poster
  // indexes in the tests rely on.
  for (const [i, videoId] of SERIES.entries())
    await backend.control({
      action: 'addMessage',
      user: USER,
      title: `更新 ${videoId}`,
      msg_type: 'update',
      link_type: 'video',
      link_value: String(videoId),
      age_ms: (i + 1) * 60_000,
    });
  await page.reload();
  // The reload starts the whole client again, so the dialog gets more time than an ordinary step.
  await expect(dialog(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('series-update-poster')).toHaveCount(3);
  await expect.poll(() => focusedLabel(page)).toBe('seriesUpdate立即观看');
}

test('the dialog shows over the home page; the third poster changes the backdrop and "立即观看" plays it', async ({
  page,
  backend,
  remote,
}) => {
  await startSignedInWithNotices(page, backend, remote);
  // The expected covers are read from the backend, so the test does not depend on particular
  // picture names. Poster index 2 belongs to video 3.
  const [first, third] = await Promise.all(
    [1, 3].map((id) => videoDetailJson<{ vod_pic: string }>(backend, id)),
  );
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect(page.getByTestId('series-update-headline')).toHaveText('你收藏的 3 部剧上新了');
  await expect(dialog(page)).toContainText('趁热追，新剧集已经准备好了');
  // The pattern is tied to the end of the attribute, so the cover may carry something in front of
  // the path the backend gives.
  await expect(backdrop(page)).toHaveAttribute('data-cover', new RegExp(`${first.vod_pic}$`));

  await remote.press('ArrowUp');
  await expect.poll(() => focusedLabel(page)).toBe('seriesUpdatePoster0');
  await remote.press('ArrowRight', 2);
  await expect.poll(() => focusedLabel(page)).toBe('seriesUpdatePoster2');
  await expect(backdrop(page)).toHaveAttribute('data-cover', new RegExp(`${third.vod_pic}$`));

  await remote.press('ArrowDown');
  // Down from the third poster may land on either button, so one LEFT is pressed when it was not
  // the play button.
  if ((await focusedLabel(page)) !== 'seriesUpdate立即观看') await remote.press('ArrowLeft');
  await expect.poll(() => focusedLabel(page)).toBe('seriesUpdate立即观看');
  // Video 3 may have been read already, for one by this test itself, so playback is proved by the
  // count rising above this value.
  const detailReads = backend.requests.filter((r) => r.path === '/videos/3').length;
  await remote.press('Enter');
  await expect(page.getByTestId('player-page')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect
    .poll(() => backend.requests.filter((r) => r.path === '/videos/3').length)
    .toBeGreaterThan(detailReads);
  // Marked read while the player is already open.
  await expect.poll(() => puts(backend).length).toBe(3);
});

test('Back closes it, opens nothing, and the bell loses its dot once all are marked read', async ({
  page,
  backend,
  remote,
}) => {
  await startSignedInWithNotices(page, backend, remote);
  await expect(page.getByTestId('unread-bell-dot')).toBeVisible();
  await remote.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Closing with Back also marks the notices as read, one PUT for each of the three.
  await expect.poll(() => puts(backend).map((r) => r.path).length).toBe(3);
  await expect(page.getByTestId('unread-bell-dot')).toHaveCount(0);
  await expect(page.getByTestId('player-page')).toHaveCount(0);
  await expect(page.getByTestId('messages-page')).toHaveCount(0);
});

test('"全部更新" opens the inbox, where the shown notices turn read', async ({ page, backend, remote }) => {
  await startSignedInWithNotices(page, backend, remote);
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('seriesUpdate全部更新');
  await remote.press('Enter');
  await expect(page.getByTestId('messages-page')).toBeVisible();
  await expect(page.getByTestId('message-row')).toHaveCount(3);
  await expect(page.getByTestId('message-unread-dot')).toHaveCount(0);
  // The total stays at three, so showing the notices in the inbox does not write them a second
  // time.
  expect(puts(backend)).toHaveLength(3);
});
