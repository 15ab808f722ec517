/*
 * Exercises two panes of the signed-in hub, device management and invitations, and checks the
 * screen against the backend's request log. The device tests share openDevices, which ends on this
 * device's card, so their Down presses count from a known place. Counts of DELETEs and list reads
 * then show what a sign-out caused. The invitation tests open their pane from the hub menu and
 * vary the account or the answer. Faults and sample data are set before the hub opens, so they are
 * in force when the panes load.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { chooseHubEntry, focusedLabel, openSignedInHub, pressUntil } from './steps';

const cards = (page: Page) => page.getByTestId('device-card');
const cardNames = (page: Page) => page.getByTestId('device-name').allTextContents();
const dialog = (page: Page) => page.getByTestId('sign-out-device-dialog');
const toast = (page: Page) => page.getByTestId('toast');
const deletes = (backend: Backend) => backend.requests.filter((r) => r.method === 'DELETE');
/**
 * Matches the list's exact path, so a request for a single device such as /user/devices/203 is not
 * counted as a reload.
 */
const deviceLists = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === '/user/devices');

/** On the hub: "设备管理", its list shown, and right into it onto the first card (this device). */
async function openDevices(page: Page, remote: Remote): Promise<void> {
  await chooseHubEntry(page, remote, '设备管理', 'ArrowDown', 4);
  // This device and six others. Waiting for the full list first means that Right has cards to move
  // to.
  await expect(cards(page)).toHaveCount(7);
  await remote.press('ArrowRight');
  // Right may land on any card, so any number is accepted here; the Up presses then lead to 1001,
  // the fixed starting point for the callers.
  await expect.poll(() => focusedLabel(page)).toMatch(/^deviceCard\d+$/);
  await pressUntil(page, remote, 'ArrowUp', 'deviceCard1001');
}

test.describe('devices', () => {
  test('lists this device as "本机" first, among online and offline devices of every age', async ({
    page,
    backend,
    remote,
  }) => {
    // The ages are counted from one pinned time on both sides, however long the way to the list takes.
    const now = Date.now();
    // Fixes what Date reports but leaves timers running, so loading and focus moves go on as
    // usual. It has to come before the hub opens, since the ages are worked out from the page's
    // clock.
    await page.clock.setFixedTime(now);
    await backend.control({ action: 'sampleDevicesAt', nowMs: now });
    await openSignedInHub(page, backend, remote);
    await openDevices(page, remote);
    // This device is the one whose id the client sends; it has no "下线".
    const own = deviceLists(backend).at(-1)?.headers['x-device-id'];
    // Also fails when no list request was recorded or the header was not sent, because own is then
    // undefined.
    expect(own).toMatch(/^mobile_/);
    await expect(cards(page).first()).toHaveAttribute('data-current', '');
    await expect(cards(page).first()).toContainText('本机');
    await expect(cards(page).first()).not.toContainText('下线');
    await expect(page.locator('[data-testid="device-card"][data-current]')).toHaveCount(1);
    // The first name is left open and the other six are exact, so this checks the order as well as
    // the names. "未知设备" is what a device without a usable name shows.
    expect(await cardNames(page)).toEqual([
      expect.any(String),
      '我的 iPhone',
      '客厅平板',
      '书房电脑',
      'Chrome 131',
      'tv',
      '未知设备',
    ]);
    // Each line joins state, age and place; a device without a place ends after the age, as in "离线
    // · 12 天前". The samples cover just now, minutes, hours, days, months and years. For this
    // device only the state and the age are fixed.
    const status = await page.getByTestId('device-status').allTextContents();
    expect(status[0]).toMatch(/^在线 · 刚刚 · /);
    expect(status.slice(1)).toEqual([
      '在线 · 刚刚 · 上海',
      '在线 · 7 分钟前 · 上海',
      '离线 · 3 小时前 · 北京',
      '离线 · 12 天前',
      '离线 · 3 月前 · 广州',
      '离线 · 1 年前',
    ]);

    // OK on this device does nothing.
    await remote.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    expect(await focusedLabel(page)).toBe('deviceCard1001');
  });

  test('signing another device out asks first, sends one DELETE by its number and reloads the list', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await openDevices(page, remote);
    // Three steps down from 1001 pass "我的 iPhone" and "客厅平板" and reach "书房电脑", device 203.
    await remote.press('ArrowDown', 3);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard203');

    // Back, and then "取消", close the question and send nothing.
    await remote.press('Enter');
    await expect(dialog(page)).toContainText('下线设备');
    await expect(dialog(page)).toContainText('确定让「书房电脑」下线吗?该设备需重新登录。');
    // The question opens on "取消", so a second OK pressed in haste signs nobody out.
    await expect.poll(() => focusedLabel(page)).toBe('取消');
    await remote.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard203');
    await remote.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await pressUntil(page, remote, 'ArrowLeft', '取消');
    await remote.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard203');
    expect(deletes(backend)).toHaveLength(0);

    // Counted just before the confirmed sign-out, so the lists read while opening the pane do not
    // blur the difference checked below.
    const listsBefore = deviceLists(backend).length;
    await remote.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await pressUntil(page, remote, 'ArrowRight', '下线');
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('已下线');
    // Comparing the whole list checks three things at once: a single DELETE was sent, the device
    // number is in its path, and it has no body.
    expect(deletes(backend).map((r) => [r.path, r.body])).toEqual([['/user/devices/203', undefined]]);
    await expect(cards(page)).toHaveCount(6);
    expect(await cardNames(page)).not.toContain('书房电脑');
    // Exactly one more read. The six cards awaited above show that the reload has already arrived,
    // so a plain comparison is enough.
    expect(deviceLists(backend).length).toBe(listsBefore + 1);
    // Focus stays in the list, never on the page body.
    await expect.poll(() => focusedLabel(page)).toMatch(/^deviceCard\d+$/);
  });

  test('a refused sign-out says why and leaves the list as it was', async ({ page, backend, remote }) => {
    // The fault is tied to DELETE on device 202, so the list itself still loads normally.
    await backend.control({
      action: 'fault',
      method: 'DELETE',
      path: '/user/devices/202',
      code: 50000,
      message: '服务繁忙',
    });
    await openSignedInHub(page, backend, remote);
    await openDevices(page, remote);
    await remote.press('ArrowDown', 2);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard202');
    const listsBefore = deviceLists(backend).length;
    await remote.press('Enter');
    await pressUntil(page, remote, 'ArrowRight', '下线');
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('下线失败:ApiException(50000): 服务繁忙');
    expect(deletes(backend)).toHaveLength(1);
    await expect(cards(page)).toHaveCount(7);
    // A refusal does not trigger a reload: the count is unchanged, all seven cards stay, and focus
    // returns to the card that was pressed.
    expect(deviceLists(backend).length).toBe(listsBefore);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard202');
  });
});

test.describe('invitations', () => {
  test('shows the code, the QR code of the share link, the counters and the friends', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await chooseHubEntry(page, remote, '邀请好友', 'ArrowDown', 3);
    await expect(page.getByTestId('invite-code')).toHaveText('PLM10001');
    await expect(page.getByTestId('invite-reward')).toHaveText('每邀请 1 位好友开通,得 2 天 VIP');
    // The svg's title is compared as the encoded text, which spares decoding the picture.
    await expect(page.locator('[data-testid="invite-qr"] svg title')).toHaveText(
      'https://pelmora.tv/invite?code=PLM10001&ref=PLM10001',
    );
    // The first two numbers agree with the records below: three friends, two of them "已开通".
    expect(await page.getByTestId('invite-stat-value').allTextContents()).toEqual(['3', '2', '1']);
    await expect(page.getByTestId('invite-record-name')).toHaveText(['小鹿', '好友42', '阿杰同学']);
    await expect(page.getByTestId('invite-record-state')).toHaveText(['已开通', '未开通', '已开通']);
    const list = backend.requests.find((r) => r.path === '/user/invite/list');
    // The friends are asked for as one page of 50. The values are strings because they come from
    // the query string.
    expect(list?.query).toEqual({ page: '1', size: '50' });

    // The three tiles share the width; the QR code is whole on screen.
    const widths = await page
      .getByTestId('invite-stat-tile')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().width)));
    // A set of equal widths collapses to one entry. The widths were rounded, so fractions of a
    // pixel do not count as a difference.
    expect(new Set(widths).size).toBe(1);
    await expect(page.getByTestId('invite-qr')).toBeInViewport({ ratio: 1 });

    // Nothing to press, but the records are stops: Right enters them, Down walks to the last, Up back to
    // the first shows the code again, and Left returns to the menu.
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('inviteRecord1');
    await remote.press('ArrowDown', 2);
    await expect.poll(() => focusedLabel(page)).toBe('inviteRecord3');
    // Slightly under 1, so that a fraction of a pixel cut off at the edge does not fail the check.
    await expect(page.locator('[data-focus-label="inviteRecord3"]')).toBeInViewport({ ratio: 0.99 });
    await remote.press('ArrowUp', 2);
    await expect.poll(() => focusedLabel(page)).toBe('inviteRecord1');
    // Focus alone would not prove this: the first record can hold focus while the code above it is
    // still scrolled out of view. Polled, because scrolling may take a moment.
    await expect.poll(() => page.getByTestId('invite-panel').evaluate((el) => el.scrollTop)).toBe(0);
    await remote.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toMatch(/^profileMenu/);
    expect(backend.requests.filter((r) => r.method !== 'GET' && r.path.startsWith('/user/invite'))).toEqual(
      [],
    );
  });

  test('a share link too long for a code shows a line in its place beside the code and counters', async ({
    page,
    backend,
    remote,
  }) => {
    // More than 2400 characters is past the 2331 bytes a QR code holds at error correction level
    // M. The placeholder {code} has no dollar sign, so it is sent literally; only the run of x is
    // expanded here.
    await backend.control({
      action: 'inviteCase',
      user: 10001,
      stats: {
        invite_code: 'PLM10001',
        invited_count: 3,
        config: {
          inviter_reward_hours: 48,
          share_link: `https://pelmora.tv/invite?code={code}&p=${'x'.repeat(2400)}`,
        },
      },
    });
    await openSignedInHub(page, backend, remote);
    await chooseHubEntry(page, remote, '邀请好友', 'ArrowDown', 3);
    await expect(page.getByTestId('invite-code')).toHaveText('PLM10001');
    await expect(page.getByTestId('invite-qr').getByTestId('qr-fallback')).toHaveText(
      '地址过长，无法显示为二维码',
    );
    // Only invited_count is in the stats above, so the first tile shows 3 and the two counters
    // that were left out show 0.
    expect(await page.getByTestId('invite-stat-value').allTextContents()).toEqual(['3', '0', '0']);
    // The hub still answers: the next entry up opens.
    await remote.press('ArrowUp');
    // OK has to wait until focus has left this entry, otherwise it would open the same pane again.
    await expect.poll(() => focusedLabel(page)).not.toBe('profileMenu邀请好友');
    await remote.press('Enter');
    await expect(page.getByTestId('profile-pane-title')).not.toHaveText('邀请好友');
  });

  test('a link of blanks encodes the code itself; no reward under a day; no friends yet', async ({
    page,
    backend,
    remote,
  }) => {
    // A second account, whose own code is PLM10002.
    await openSignedInHub(page, backend, remote, '13800000002');
    await chooseHubEntry(page, remote, '邀请好友', 'ArrowDown', 3);
    await expect(page.getByTestId('invite-code')).toHaveText('PLM10002');
    await expect(page.locator('[data-testid="invite-qr"] svg title')).toHaveText('PLM10002');
    // The code and the QR title were awaited first, so the reward line is absent from a loaded
    // pane and not merely late.
    await expect(page.getByTestId('invite-reward')).toHaveCount(0);
    await expect(page.getByText('还没有邀请记录,快分享给好友吧')).toBeVisible();
  });
});
