/*
 * Walks the daily check-in pane of the profile hub with remote keys and compares what it shows
 * with the requests the backend recorded. openCheckIn carries each test from sign-in to the
 * check-in button, and OK there either succeeds or meets an injected fault. Backend settings that
 * shape the pane are made before openCheckIn, because the pane is loaded on that way. A fault on
 * the check-in itself can wait until the button has focus, since nothing is posted before OK.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, openProfileTab, signInWithPassword } from './steps';

const PHONE = '13800000001';

const panel = (page: Page) => page.getByTestId('check-in-panel');
const toast = (page: Page) => page.getByTestId('toast');
const dayLabels = (page: Page) => page.getByTestId('streak-day-label').allTextContents();
/**
 * Reads all tiles in a single pass inside the page, so the states belong to one moment. "done" is
 * tested first and wins on a tile that carries both attributes. evaluateAll does not wait for
 * tiles to appear, so callers first await something else on the pane.
 */
const tileStates = (page: Page) =>
  page
    .getByTestId('streak-day')
    .evaluateAll((tiles) =>
      tiles.map((t) => (t.hasAttribute('data-done') ? 'done' : t.hasAttribute('data-next') ? 'next' : '-')),
    );

/** Signed in on the hub, down from "观看历史" to "签到积分", OK, and right onto the check-in button. */
async function openCheckIn(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, PHONE, DEMO_PASSWORD);
  // The two presses count from "观看历史". The poll after them stops the helper if focus started
  // elsewhere, before OK could open another entry.
  await remote.press('ArrowDown', 2);
  await expect.poll(() => focusedLabel(page)).toBe('profileMenu签到积分');
  await remote.press('Enter');
  await expect(page.getByTestId('profile-pane-title')).toHaveText('签到积分');
  await expect(panel(page)).toBeVisible();
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('checkInButton');
}

/**
 * Filters by method as well as path, so only check-ins count. A refused POST counts too: the
 * failure test expects two after one refusal and one success.
 */
const checkInPosts = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/checkin');

test.describe('daily check-in', () => {
  test('"立即签到" checks in, reloads the points, the strip and the tasks, and then rests', async ({
    page,
    backend,
    remote,
  }) => {
    await openCheckIn(page, backend, remote);
    await expect(page.getByTestId('check-in-points')).toHaveText('320');
    await expect(page.getByTestId('check-in-streak')).toHaveText('已连续签到 2 天，明天可得更多奖励');
    await expect(page.getByTestId('streak-card')).toContainText('立即签到');
    expect(await dayLabels(page)).toEqual(['+5', '+5', '+10', '+10', '+15', '+20', 'VIP']);
    // A streak of 2 marks two tiles done and the third as next. That tile's label is +10, which is
    // what the toast below grants: 320 + 10 = 330.
    expect(await tileStates(page)).toEqual(['done', 'done', 'next', '-', '-', '-', '-']);
    const tasks = page.getByTestId('daily-task');
    await expect(tasks).toHaveCount(4);
    await expect(tasks.nth(0).getByTestId('daily-task-progress')).toHaveText('0/1');
    await expect(tasks.nth(1).getByTestId('daily-task-progress')).toHaveText('20/30 分钟');
    await expect(tasks.nth(2).getByTestId('daily-task-progress')).toHaveText('已完成');
    await expect(tasks.nth(2).getByTestId('daily-task-check')).toBeVisible();
    await expect(tasks.nth(3).getByTestId('daily-task-reward')).toHaveText('+1 天 VIP');

    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 1920, height: 1080 },
    ]) {
      await page.setViewportSize(viewport);
      await page.screenshot({ path: `test-results/check-in-${viewport.width}.png` });
    }
    // Returns to one size after the screenshots, so the key presses below run on a single layout.
    await page.setViewportSize({ width: 1280, height: 720 });

    // Empties the recorded list in place, so the checks below see only what OK causes and not the
    // requests of sign-in and loading.
    backend.requests.length = 0;
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('签到成功，获得 10 积分');
    await expect(page.getByTestId('check-in-points')).toHaveText('330');
    await expect(page.getByTestId('check-in-streak')).toHaveText('已连续签到 3 天，明天可得更多奖励');
    await expect(page.getByTestId('streak-card')).toContainText('今日已签到');
    expect(await tileStates(page)).toEqual(['done', 'done', 'done', '-', '-', '-', '-']);
    await expect(tasks.nth(0).getByTestId('daily-task-progress')).toHaveText('已完成');
    await expect.poll(() => focusedLabel(page)).toBe('checkInButton');
    // The user is not read again; a second OK sends nothing.
    expect(backend.requests.some((r) => r.path === '/user/profile')).toBe(false);
    await remote.press('Enter');
    // Keys are handled in order: once Up has moved focus, the OK before it has had its effect.
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('pointsMall');
    expect(checkInPosts(backend)).toHaveLength(1);
  });

  test('a failing check-in says why and leaves the button working', async ({ page, backend, remote }) => {
    await openCheckIn(page, backend, remote);
    // The fault answers one POST and is then used up, so the second OK below gets the ordinary
    // answer without any clean-up.
    await backend.control({
      action: 'fault',
      path: '/checkin',
      method: 'POST',
      code: 50000,
      message: '签到服务繁忙',
      remaining: 1,
    });
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('签到失败:ApiException(50000): 签到服务繁忙');
    await expect(page.getByTestId('streak-card')).toContainText('立即签到');
    await expect(page.getByTestId('check-in-points')).toHaveText('320');
    await expect.poll(() => focusedLabel(page)).toBe('checkInButton');

    await remote.press('Enter');
    await expect(toast(page)).toHaveText('签到成功，获得 10 积分');
    await expect(page.getByTestId('streak-card')).toContainText('今日已签到');
    expect(checkInPosts(backend)).toHaveLength(2);
  });

  test('a switched-off task list leaves no "每日任务"; fewer configured days fill up with +0', async ({
    page,
    backend,
    remote,
  }) => {
    await backend.control({ action: 'dailyTasks', shape: 'disabled' });
    await backend.control({ action: 'checkInConfig', shape: 'few' });
    await openCheckIn(page, backend, remote);
    // Three configured days give +10, +20 and +30; the other four of the seven tiles are filled
    // with +0. The read is polled because allTextContents returns at once, whatever is rendered.
    await expect.poll(() => dayLabels(page)).toEqual(['+10', '+20', '+30', '+0', '+0', '+0', '+0']);
    // Awaited before the two checks for absence, which would also hold if the list had not been
    // asked for yet.
    await expect.poll(() => backend.requests.some((r) => r.path === '/daily-tasks')).toBe(true);
    await expect(page.getByText('每日任务')).toHaveCount(0);
    await expect(page.getByTestId('daily-task')).toHaveCount(0);
  });
});
