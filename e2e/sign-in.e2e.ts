/*
 * Follows signing in and out from the profile tab, by password and by QR code, including refusals
 * and failures. openProfileTab leaves the focus on the guest view's login button, and the tests go
 * on from there with the remote. Backend control calls play the part of the phone or make a
 * request fail. The result is checked on screen and in the request log, where the authorization
 * header of the latest profile read tells whether the client still uses a token.
 */
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { fillPasswordForm, focusedLabel, openProfileTab, pressUntil, signInWithPassword } from './steps';

const apiPaths = (backend: Backend): string[] => backend.requests.map((r) => r.path);

test.describe('sign-in from the profile tab', () => {
  test('with a password: the hub opens on "观看历史" with the user read under the new token', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
    await remote.press('Enter');
    // The phone number is typed with spaces around it; the login body below must carry it without
    // them.
    await fillPasswordForm(page, remote, ' 13800000001 ', DEMO_PASSWORD);
    await expect(page.getByTestId('profile-name')).toHaveText('追剧达人');
    // The id is shown padded to eight digits: 10001 becomes 00010001.
    await expect(page.getByTestId('profile-id')).toHaveText('ID: 00010001');
    await expect.poll(() => focusedLabel(page)).toBe('profileMenu观看历史');
    await expect(page.getByTestId('profile-pane-title')).toHaveText('观看历史');
    const login = backend.requests.find((r) => r.path.endsWith('/auth/login-password'));
    expect(login?.body).toEqual({ phone: '13800000001', password: DEMO_PASSWORD });
    const profileReads = backend.requests.filter((r) => r.path.endsWith('/user/profile'));
    // The last read is the one that counts, as the profile may also have been read before signing
    // in. The pattern asks for at least one character after "Bearer ".
    expect(profileReads.at(-1)?.headers.authorization).toMatch(/^Bearer .+/);
  });

  test('a wrong password shows the backend message and stays on the form', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await remote.press('Enter');
    await fillPasswordForm(page, remote, '13800000001', 'not-the-password');
    await expect(page.getByTestId('login-error')).toHaveText('账号或密码错误');
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
  });

  test('by QR code: scanned, confirmed on the phone, then the hub; no poll after the page closed', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await remote.press('Enter');
    const status = page.getByTestId('qr-status');
    await expect(status).toHaveText('请用手机 App 扫描二维码登录');
    await expect(page.locator('svg').first()).toBeVisible();
    // Opening the page must create exactly one session; a second one would leave the code on
    // screen and the polled session open to mismatch.
    expect(apiPaths(backend).filter((p) => p.endsWith('/auth/qr/create'))).toHaveLength(1);
    // Scan and confirm are separate steps on the backend, and the page is given time to show the
    // scanned state before the confirmation is sent.
    await backend.control({ action: 'qrScan' });
    await expect(status).toHaveText('已扫码,请在手机上确认登录');
    await backend.control({ action: 'qrConfirm', user: 10001 });
    await expect(page.getByTestId('profile-name')).toHaveText('追剧达人');
    await expect.poll(() => focusedLabel(page)).toBe('profileMenu观看历史');
    const paths = apiPaths(backend);
    const lastPoll = paths.findLastIndex((p) => p.endsWith('/auth/qr/poll'));
    // Looks only at what arrived after the last poll. In a log ending poll, poll, profile the
    // slice is [profile] and the check passes; with a poll after the profile read, the slice would
    // no longer hold that read.
    expect(paths.slice(lastPoll + 1).some((p) => p.endsWith('/user/profile'))).toBe(true);
  });

  test('a QR session id too long for a code shows a line in its place; the page still answers the remote', async ({
    page,
    backend,
    remote,
  }) => {
    // Has to be set before the sign-in page opens, because opening it creates the session. The id
    // is 3 + 2400 = 2403 characters long, and the longer text built from it does not fit the code.
    await backend.control({ action: 'nextQrId', qrId: `qr_${'7'.repeat(2400)}` });
    await openProfileTab(page, backend, remote);
    await remote.press('Enter');
    await expect(page.getByTestId('qr-status')).toHaveText('请用手机 App 扫描二维码登录');
    await expect(page.getByTestId('qr-fallback')).toHaveText('地址过长，无法显示为二维码');
    await expect.poll(() => focusedLabel(page)).toBe('loginTab扫码登录');
    // The missing code must not trap the focus: the tabs still react and the password form can be
    // reached.
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect.poll(() => focusedLabel(page)).toBe('remoteTextField');
    // Back to the QR mode: a new session, drawn as a code.
    await remote.press('ArrowUp');
    await pressUntil(page, remote, 'ArrowLeft', 'loginTab扫码登录');
    await remote.press('Enter');
    await expect(page.getByTestId('qr-status')).toHaveText('请用手机 App 扫描二维码登录');
    // The long id applied to one session, so the new one is short enough to be drawn.
    await expect(page.getByTestId('qr-fallback')).toHaveCount(0);
    await remote.press('Escape');
    await expect(page.getByTestId('qr-status')).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
  });

  test('Back closes the sign-in page without signing in and gives focus back to "立即登录"', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await remote.press('Enter');
    await expect(page.getByTestId('qr-status')).toHaveText('请用手机 App 扫描二维码登录');
    await remote.press('Escape');
    await expect(page.getByTestId('qr-status')).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
    await expect.poll(() => backend.requests.filter((r) => r.path === '/user/profile').length).toBe(2);
  });

  test('signing out when "/user/logout" fails still clears the tokens and shows the guest view', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await signInWithPassword(page, remote, '13800000002', DEMO_PASSWORD);
    await expect(page.getByTestId('profile-name')).toHaveText('用户00010002');
    // Set after signing in and limited to the logout path, so the sign-in itself is not affected.
    await backend.control({ action: 'fault', path: '/user/logout', status: 500 });
    await expect.poll(() => focusedLabel(page)).toBe('profileMenu观看历史');
    // Sign out lies seven steps below "观看历史" in the hub's menu; a new entry between them changes
    // this number.
    await remote.press('ArrowDown', 7);
    await expect.poll(() => focusedLabel(page)).toBe('profileLogout');
    await remote.press('Enter');
    await expect(page.locator('[data-tab="profile"]').getByText('立即登录')).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
    // Shows that the request was really sent and met the 500, not that the client skipped it.
    await expect.poll(() => backend.requests.some((r) => r.path === '/user/logout')).toBe(true);
    const profileReads = backend.requests.filter((r) => r.path.endsWith('/user/profile'));
    // The profile is read again after signing out, now without a header, which proves that the
    // token is gone and not just hidden from view.
    expect(profileReads.at(-1)?.headers.authorization).toBeUndefined();
  });

  test('a forced logout met by another request turns the hub into the guest view', async ({
    page,
    backend,
    remote,
  }) => {
    await openProfileTab(page, backend, remote);
    await signInWithPassword(page, remote, '13800000001', DEMO_PASSWORD);
    // The exit question's picks are the request that meets the forced logout.
    await backend.control({ action: 'fault', path: '/videos', code: 80214, message: '账号已在其他设备登录' });
    // The first Back leads from the hub to the home tab and the second opens the exit question,
    // whose picks read /videos.
    await remote.press('Escape');
    await expect(page.locator('[data-tab="home"][data-shown]')).toBeAttached();
    await remote.press('Escape');
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    await expect.poll(() => backend.requests.some((r) => r.path === '/videos')).toBe(true);
    // Checked as attached, not visible, since the home tab is the one shown while the profile tab
    // changes behind it.
    await expect(page.locator('[data-tab="profile"]').getByText('立即登录')).toBeAttached();
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
    const profileReads = backend.requests.filter((r) => r.path === '/user/profile');
    expect(profileReads.at(-1)?.headers.authorization).toBeUndefined();
  });
});
