/*
 * Presses OK several times in quick succession on buttons that write to the backend, then counts
 * the writes in its request log. Each test first brings the focus to one button, fires the presses
 * with quickOk and waits for the visible result before counting, so that the write has had time to
 * arrive. The count is limited to one method and path, which keeps other traffic out of it.
 */
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import {
  activeLabel,
  chooseHubEntry,
  focusedLabel,
  openProfileTab,
  openSignedInHub,
  pressUntil,
  quickOk,
} from './steps';

const USER = 10001;

/**
 * The path must match in full, so "/favorites" does not count requests to longer paths beneath it.
 */
const writes = (backend: Backend, method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);

test.describe('one write per press, however quick the presses', () => {
  test("the player menu's favourite button: two presses add once, three remove once", async ({
    page,
    backend,
    remote,
  }) => {
    // Starts from an empty list, so the first burst of presses has to add the video and not remove
    // it.
    await backend.control({ action: 'clearLibrary', user: USER, list: 'favorites' });
    await openSignedInHub(page, backend, remote);
    // The video is opened by address after signing in, and the sign-in has to survive this fresh
    // page load for the favourite to be saved.
    await page.goto(`${backend.url}/?video=12`);
    const surface = page.locator('[data-focus-label="tvPlayerSurface"]');
    await expect(surface).toBeFocused({ timeout: 15_000 });
    await remote.press('ArrowDown');
    await expect.poll(() => activeLabel(page)).toBe('简介');
    await remote.press('ArrowRight', 2);
    await expect.poll(() => focusedLabel(page)).toBe('menuFavorBtn');
    const button = page.locator('[data-focus-label="menuFavorBtn"]');
    await expect(button).toContainText('收藏');

    // If each press toggled, two would send a POST and then a DELETE and end where they began. The
    // button must instead stay at "已收藏" after one POST.
    await quickOk(page, 2);
    await expect(button).toContainText('已收藏');
    await expect(page.getByTestId('player-page').getByRole('status')).toHaveText('已收藏');
    expect(writes(backend, 'POST', '/favorites').length).toBe(1);

    // Three toggles would send two DELETEs with a POST between them, so both counts are checked,
    // not just the final label.
    await quickOk(page, 3);
    // "收藏" is part of "已收藏", so the removal is read from the absence of the longer text.
    await expect(button).not.toContainText('已收藏');
    await expect(page.getByTestId('player-page').getByRole('status')).toHaveText('已取消收藏');
    expect(writes(backend, 'DELETE', '/favorites').length).toBe(1);
    expect(writes(backend, 'POST', '/favorites').length).toBe(1);
  });

  test('"退出登录" pressed three times signs out with one request', async ({ page, backend, remote }) => {
    await openSignedInHub(page, backend, remote);
    await remote.press('ArrowDown', 7);
    await expect.poll(() => focusedLabel(page)).toBe('profileLogout');
    await quickOk(page, 3);
    // The guest view's login button takes the focus once signing out is done, which makes it the
    // signal to count.
    await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
    expect(writes(backend, 'POST', '/user/logout').length).toBe(1);
  });

  test('"保存" pressed twice saves the profile with one request', async ({ page, backend, remote }) => {
    await openSignedInHub(page, backend, remote);
    await chooseHubEntry(page, remote, '编辑资料', 'ArrowDown', 5);
    await remote.press('ArrowRight');
    // The editor opens on the nickname field; 保存 lies below the avatar library, once it has loaded.
    await expect.poll(() => focusedLabel(page)).toBe('nicknameField');
    await expect(page.locator('[data-focus-label^="avatar"]').first()).toBeVisible();
    await pressUntil(page, remote, 'ArrowDown', 'saveProfile', 4);
    await quickOk(page, 2);
    // Several toasts may be on screen at once, so the newest is read.
    await expect(page.getByTestId('toast').last()).toHaveText('已保存');
    expect(writes(backend, 'PUT', '/user/profile').length).toBe(1);
  });

  test('"刷新二维码" pressed twice asks for one new QR session', async ({ page, backend, remote }) => {
    await openProfileTab(page, backend, remote);
    await remote.press('Enter');
    const status = page.getByTestId('qr-status');
    await expect(status).toHaveText('请用手机 App 扫描二维码登录');
    // Expiring the session on the backend is what brings up the refresh button, which the focus
    // then moves down to.
    await backend.control({ action: 'qrExpire' });
    await expect(status).toHaveText('二维码已过期,请刷新后重新扫码');
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('qrRefresh');
    // Opening the page has already created a session, so the check is for one more than this
    // value: from 1 to 2, not to 3.
    const before = writes(backend, 'POST', '/auth/qr/create').length;
    await quickOk(page, 2);
    // The scan prompt replaces the expired message when the new session is there, so the requests
    // are counted after it returns.
    await expect(status).toHaveText('请用手机 App 扫描二维码登录');
    expect(writes(backend, 'POST', '/auth/qr/create').length).toBe(before + 1);
  });
});
