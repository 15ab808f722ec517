/*
 * Walks the follow calendar with the remote: choosing a weekday, opening a video and following or
 * unfollowing it, signed in and signed out. The page's clock is set to a Sunday before every test,
 * so today's tab is known in advance. The expected entries are fetched from the same schedule
 * endpoint of the backend, and cards and buttons are found by focus labels that end in the video
 * id. What was sent is checked in the backend's record of requests, and what was shown in the
 * page.
 */
import type { Page } from '@playwright/test';
import { seedLibrary } from '../backend/data/library-samples';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, pressUntil, signInThenHome, toHeaderButton } from './steps';

interface Entry {
  readonly video_id: number;
}

/**
 * 1 June 2025 is a Sunday. With no zone in the string it is read as local time, and the hour in
 * mid-morning keeps it well away from either midnight.
 */
const SUNDAY_MORNING = new Date('2025-06-01T10:00:00');
/**
 * Videos the first account follows from the start; tests that add a follow must avoid them, since
 * their button would already read "已追".
 */
const FOLLOWED_BY_FIRST_USER = seedLibrary(10001).subscriptions.map((r) => r.videoId);

/**
 * Weekdays run from 1 for Monday to 7 for Sunday, unlike JavaScript's getDay, where Sunday is 0.
 */
async function dayEntries(backend: Backend, weekday: number): Promise<Entry[]> {
  const res = await fetch(`${backend.url}/api/schedule?weekday=${weekday}`);
  return ((await res.json()) as { data: { list: Entry[] } }).data.list;
}

const title = (page: Page) => page.getByTestId('schedule-title');
const day = (page: Page, weekday: number) => page.locator(`[data-focus-label="scheduleDay${weekday}"]`);
const followButton = (page: Page, videoId: number) =>
  page.locator(`[data-focus-label="scheduleFollow${videoId}"]`);

/** From the day tabs: Down onto the cards, then along them to the follow button of `videoId`. */
async function toFollowButton(page: Page, remote: Remote, videoId: number): Promise<void> {
  await expect(followButton(page, videoId)).toBeVisible();
  // The walk counts on starting from a day tab, so focus is checked before the first Down.
  await expect.poll(() => focusedLabel(page)).toMatch(/^scheduleDay\d$/);
  await pressUntil(page, remote, 'ArrowDown', /^scheduleEntry\d+$/, 1);
  const order = await page
    .locator('[data-focus-label^="scheduleFollow"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-focus-label')));
  // Turns the focused card into its place in the row: on "scheduleEntry12" the part after the
  // prefix is 12, and "scheduleFollow12" is looked up in the page's order.
  const at = order.indexOf(`scheduleFollow${(await focusedLabel(page))?.slice('scheduleEntry'.length)}`);
  const want = order.indexOf(`scheduleFollow${videoId}`);
  // The two places decide the direction. From place 4 to place 1 it goes left; from 1 to 4, or to
  // the button of the focused card itself, it goes right. The limit of 40 presses ends a walk that
  // never arrives.
  await pressUntil(page, remote, at <= want ? 'ArrowRight' : 'ArrowLeft', `scheduleFollow${videoId}`, 40);
}

/** From the home page: onto the header's calendar pill and OK. */
async function openCalendar(page: Page, remote: Remote): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await toHeaderButton(page, remote, 'headerSchedule');
  await remote.press('Enter');
  await expect(page.getByTestId('follow-calendar-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Installed before the page opens, so the app's first look at the date already gives the Sunday.
  await page.clock.install({ time: SUNDAY_MORNING });
});

test('on a Sunday 周日 is today, selected and focused; OK on another day switches', async ({
  page,
  backend,
  remote,
}) => {
  const sunday = await dayEntries(backend, 7);
  const saturday = await dayEntries(backend, 6);
  await page.goto(backend.url);
  await openCalendar(page, remote);

  await expect.poll(() => focusedLabel(page)).toBe('scheduleDay7');
  await expect(day(page, 7)).toContainText('今天');
  await expect(day(page, 7)).toHaveAttribute('aria-selected', 'true');
  await expect(day(page, 1)).not.toContainText('今天');
  await expect(title(page)).toHaveText(`周日更新 · ${sunday.length} 部`);
  await expect(page.getByTestId('schedule-card')).toHaveCount(sunday.length);

  // Focus alone selects nothing; OK does.
  await remote.press('ArrowLeft');
  // The title is checked only after focus has moved; otherwise it might still be the old one
  // simply because the key had not taken effect.
  await expect.poll(() => focusedLabel(page)).toBe('scheduleDay6');
  await expect(title(page)).toHaveText(`周日更新 · ${sunday.length} 部`);
  await remote.press('Enter');
  await expect(title(page)).toHaveText(`周六更新 · ${saturday.length} 部`);
  await expect(day(page, 6)).toHaveAttribute('aria-selected', 'true');
  await expect(day(page, 7)).toHaveAttribute('aria-selected', 'false');

  // Three steps left of day 6 is day 3, a day without entries in the sample schedule, so the empty
  // text must show.
  await remote.press('ArrowLeft', 3);
  await remote.press('Enter');
  await expect(page.getByText('当天没有更新')).toBeVisible();

  // A card opens the player with its video.
  await remote.press('ArrowRight', 3);
  await remote.press('Enter');
  // Waits for Saturday's list to be back before going down, as the empty day has no cards to land
  // on.
  await expect(title(page)).toHaveText(`周六更新 · ${saturday.length} 部`);
  await remote.press('ArrowDown');
  await expect.poll(() => focusedLabel(page)).toMatch(/^scheduleEntry\d+$/);
  const videoId = Number((await focusedLabel(page))?.slice('scheduleEntry'.length));
  expect(saturday.map((e) => e.video_id)).toContain(videoId);
  await remote.press('Enter');
  await expect(page.getByTestId('player-page')).toBeVisible();
  // The player being visible does not tell which video it opened; the request for this id does.
  await expect.poll(() => backend.requests.some((r) => r.path === `/videos/${videoId}`)).toBe(true);
});

test('signed in, follow says "已加入追剧" and turns "已追"; again "已取消追剧"', async ({
  page,
  backend,
  remote,
}) => {
  // Picks a Sunday entry the account does not follow yet, so the first OK adds and the second
  // removes. With none left the test stops with a clear message.
  const entry = (await dayEntries(backend, 7)).find((e) => !FOLLOWED_BY_FIRST_USER.includes(e.video_id));
  if (!entry) throw new Error('no Sunday entry left to follow');
  await signInThenHome(page, backend, remote);
  await openCalendar(page, remote);

  await toFollowButton(page, remote, entry.video_id);
  await expect(followButton(page, entry.video_id)).toHaveText('追剧');
  await remote.press('Enter');
  await expect(page.getByText('已加入追剧')).toBeVisible();
  await expect(followButton(page, entry.video_id)).toHaveText('已追');
  // Exactly one request so far; the second press is still to come and must not be counted here.
  expect(backend.requests.filter((r) => r.method === 'POST' && r.path === '/subscriptions')).toHaveLength(1);

  await remote.press('Enter');
  await expect(page.getByText('已取消追剧')).toBeVisible();
  await expect(followButton(page, entry.video_id)).toHaveText('追剧');
});

test('signed out, follow says "操作失败，请先登录" and the mark stays', async ({ page, backend, remote }) => {
  // Any entry will do when signed out, as no account's follows apply.
  const [entry] = await dayEntries(backend, 7);
  await page.goto(backend.url);
  await openCalendar(page, remote);
  await toFollowButton(page, remote, entry.video_id);
  await remote.press('Enter');
  await expect(page.getByText('操作失败，请先登录')).toBeVisible();
  await expect(followButton(page, entry.video_id)).toHaveText('追剧');
  // The request is sent even without an account, so the message follows from the backend's refusal
  // and not from a check made beforehand.
  await expect
    .poll(() => backend.requests.filter((r) => r.method === 'POST' && r.path === '/subscriptions').length)
    .toBe(1);
});

test('signed in, a follow the backend fails says what failed, not to sign in; the mark stays', async ({
  page,
  backend,
  remote,
}) => {
  const entry = (await dayEntries(backend, 7)).find((e) => !FOLLOWED_BY_FIRST_USER.includes(e.video_id));
  if (!entry) throw new Error('no Sunday entry left to follow');
  await signInThenHome(page, backend, remote);
  await openCalendar(page, remote);
  await toFollowButton(page, remote, entry.video_id);
  // Set only once the button is reached, so that signing in and opening the calendar run
  // undisturbed.
  await backend.control({ action: 'fault', path: '/subscriptions', method: 'POST', status: 500 });
  await remote.press('Enter');
  // The pattern wants some reason after the colon, whatever its wording, which sets this message
  // apart from the signed-out one.
  await expect(page.getByTestId('toast')).toHaveText(/^操作失败：.+/);
  await expect(page.getByText('操作失败，请先登录')).toHaveCount(0);
  await expect(followButton(page, entry.video_id)).toHaveText('追剧');
  // Focus stays on the same button after the failure, so another OK could try again.
  await expect.poll(() => focusedLabel(page)).toBe(`scheduleFollow${entry.video_id}`);
});
