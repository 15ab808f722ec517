/*
 * Browser tests that take the test backend down, open a view, check that it reports a failed load,
 * bring the backend up again and check that the same view now loads. Signing in comes first, while
 * the backend still answers; the outage starts afterwards, just before the view under test is
 * opened. What triggers the second load differs: showing the profile tab again, choosing the hub
 * entry again, or closing and reopening a dialog or page. Key presses go to whatever has focus, so
 * the tests wait for the expected focus or view before going on.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import {
  chooseHubEntry,
  focusedLabel,
  intoDial,
  openSignedInHub,
  pressUntil,
  signInThenHome,
  toHeaderButton,
} from './steps';

/**
 * The backend's request log keeps growing during a test, so compare this count with one taken
 * earlier instead of reading it as an absolute number. The path must match exactly.
 */
const reads = (backend: Backend, path: string) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Await the returned promise: a key pressed before the switch has taken effect could still reach
 * the backend in its old state.
 */
const down = (backend: Backend, value: boolean) => backend.control({ action: 'down', value });

/** From the profile tab: the home tab shown, then the profile tab again, and up into its hub. */
async function leaveProfileTabAndReturn(page: Page, remote: Remote): Promise<void> {
  await intoDial(page, remote);
  await remote.press('Enter');
  // Proves that the profile tab was really left. Without this wait the later keys could run while
  // it was still shown, and the return would no longer test a fresh showing.
  await expect(page.locator('[data-tab="home"][data-shown]')).toBeAttached();
  // The dial still has focus here; four steps right lead from the home tab to the profile tab.
  await remote.press('ArrowRight', 4);
  await remote.press('Enter');
  await expect(page.locator('[data-tab="profile"][data-shown]')).toBeAttached();
  await remote.press('ArrowUp');
}

test.describe('after the backend was down', () => {
  test('devices show their error and load once the profile tab is shown again', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await down(backend, true);
    await chooseHubEntry(page, remote, '设备管理', 'ArrowDown', 4);
    await expect(page.getByText('加载失败')).toBeVisible();
    // A failed load must not pass for an empty list, so the text for no devices has to be absent
    // while the error shows.
    await expect(page.getByText('暂无登录设备')).toHaveCount(0);

    await down(backend, false);
    // Taken after the outage and before the return, so whatever the failed visit left in the log
    // does not count. With 2 reads logged here, the final check wants exactly 3: one reload, not
    // several.
    const before = reads(backend, '/user/devices');
    await leaveProfileTabAndReturn(page, remote);
    await expect(page.getByTestId('device-card')).toHaveCount(7);
    expect(reads(backend, '/user/devices')).toBe(before + 1);
  });

  test('the avatar library shows its error and loads once the profile tab is shown again', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await down(backend, true);
    await chooseHubEntry(page, remote, '编辑资料', 'ArrowDown', 5);
    await expect(page.getByText('头像库加载失败')).toBeVisible();
    await expect(page.getByText('暂无可选头像')).toHaveCount(0);

    await down(backend, false);
    await leaveProfileTabAndReturn(page, remote);
    // The library holds several focusable entries, and a visibility check on a locator that
    // matches more than one element fails, hence the first one.
    await expect(page.getByTestId('avatar-library').locator('[data-focus-label]').first()).toBeVisible();
    await expect(page.getByText('头像库加载失败')).toHaveCount(0);
  });

  test('check-in and invitations show their error and load when their entry is chosen again', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await down(backend, true);
    await chooseHubEntry(page, remote, '签到积分', 'ArrowDown', 2);
    await expect(page.getByText('加载失败')).toBeVisible();
    // The step counts are relative to the entry chosen before: two down to the first entry, one
    // more down to the second, and later one up to get back.
    await chooseHubEntry(page, remote, '邀请好友', 'ArrowDown', 1);
    await expect(page.getByText('加载失败')).toBeVisible();

    await down(backend, false);
    // Here the profile tab stays shown; choosing the entry again is by itself enough to load it.
    await chooseHubEntry(page, remote, '签到积分', 'ArrowUp', 1);
    await expect(page.getByTestId('check-in-points')).toHaveText('320');
    await expect(page.getByTestId('daily-task')).toHaveCount(4);
    await chooseHubEntry(page, remote, '邀请好友', 'ArrowDown', 1);
    await expect(page.getByTestId('invite-code')).toHaveText('PLM10001');
    await expect(page.getByTestId('invite-records')).toBeVisible();
  });

  test('the points mall shows its error, not its empty view, and lists the rewards when opened again', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await chooseHubEntry(page, remote, '签到积分', 'ArrowDown', 2);
    // The check-in view loads while the backend is up, so the outage that follows hits the points
    // mall alone.
    await expect(page.getByTestId('check-in-points')).toHaveText('320');
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('checkInButton');
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('pointsMall');

    await down(backend, true);
    await remote.press('Enter');
    // A locator is looked up again at each use, so this one serves for the open dialog, for its
    // absence after Escape and for no stale element in between.
    const mall = page.getByTestId('points-mall-dialog');
    await expect(mall.getByText('加载失败')).toBeVisible();
    await expect(mall.getByText('暂无可兑换商品')).toHaveCount(0);

    await down(backend, false);
    await remote.press('Escape');
    await expect(mall).toHaveCount(0);
    // Enter acts on the focused element, so focus has to be back on the mall's button before the
    // dialog can be opened a second time.
    await expect.poll(() => focusedLabel(page)).toBe('pointsMall');
    await remote.press('Enter');
    await expect(page.getByTestId('reward-card')).toHaveCount(5);
  });

  test('the inbox and the calendar show their error and load when opened again', async ({
    page,
    backend,
    remote,
  }) => {
    // Has to come before the page loads so that the page sees this date from the start. 1 June
    // 2025 is a Sunday, which the calendar's last heading is checked against at the end.
    await page.clock.install({ time: new Date('2025-06-01T10:00:00') });
    await signInThenHome(page, backend, remote);
    await down(backend, true);
    await toHeaderButton(page, remote, 'headerBell');
    await remote.press('Enter');
    await expect(page.getByText('加载失败')).toBeVisible();
    await expect(page.getByText('暂无消息')).toHaveCount(0);
    await down(backend, false);
    await remote.press('Escape');
    await expect.poll(() => focusedLabel(page)).toBe('headerBell');
    await remote.press('Enter');
    await expect(page.getByTestId('message-row')).toHaveCount(9);
    await remote.press('Escape');
    await expect.poll(() => focusedLabel(page)).toBe('headerBell');

    // The second outage begins once the inbox has loaded and closed, so the calendar gets a
    // failure of its own.
    await down(backend, true);
    await pressUntil(page, remote, 'ArrowLeft', 'headerSchedule');
    await remote.press('Enter');
    const calendar = page.getByTestId('follow-calendar-page');
    await expect(calendar.getByText('加载失败')).toBeVisible();
    await expect(calendar.getByText('当天没有更新')).toHaveCount(0);
    await down(backend, false);
    await remote.press('Escape');
    await expect.poll(() => focusedLabel(page)).toBe('headerSchedule');
    await remote.press('Enter');
    // The pattern fixes the weekday and leaves the number of titles open.
    await expect(page.getByTestId('schedule-title').last()).toHaveText(/^周日更新 · \d+ 部$/);
  });
});
