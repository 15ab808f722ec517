/*
 * Drives sign-in, payment, redemption, check-in and device screens by remote while the backend
 * cuts the connection on one chosen request. With dropAfter the write has happened and the screen
 * must report success; with drop nothing has happened and the screen must report a failure. The
 * tests walk to the button first, set the fault just before the deciding press, then compare what
 * the page says with the backend's request log. That log is shared state: the helpers filter it as
 * it stands, so whatever was sent earlier in the same test still counts.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend, LoggedRequest } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import {
  chooseHubEntry,
  fillPasswordForm,
  focusedLabel,
  openSignedInHub,
  openVipTab,
  pressUntil,
} from './steps';

/**
 * Signing in with this phone must give user 10002, because the order test picks out its order by
 * that id.
 */
const NON_MEMBER_PHONE = '13800000002';
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The path must match in full, so counting "/checkin" leaves out "/checkin/exchange". Repeats of a
 * request are still in the result; callers sort them out by request id or by the repeat flag.
 */
const writes = (backend: Backend, method: string, path: string): LoggedRequest[] =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * The user actions among the writes: a repeat with the same request id is the same action. The browser
 * itself sends a write again when its connection closes without an answer; the backend drops those repeats.
 */
const actions = (requests: LoggedRequest[]): number =>
  new Set(requests.map((r) => r.headers['x-request-id'])).size;

/** The backend carries the write out and then closes the connection without its answer. */
const loseAnswers = (backend: Backend, method: string, path: string) =>
  backend.control({ action: 'fault', method, path, dropAfter: true });

/**
 * Starts signed out, since it waits for the login button, and ends with focus on the first plan
 * card, where the callers' key walks begin. Each focus check comes before the next key, because a
 * press goes to whatever holds focus at that moment.
 */
async function signedInVipPage(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openVipTab(page, backend, remote);
  await expect.poll(() => focusedLabel(page)).toBe('vipLogin');
  await remote.press('Enter');
  await fillPasswordForm(page, remote, NON_MEMBER_PHONE, DEMO_PASSWORD);
  await expect(page.locator('[data-tab="vip"]').getByTestId('vip-page')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('planCard1');
}

/** On the hub: "签到积分" and right onto its check-in button. */
async function openCheckIn(page: Page, remote: Remote): Promise<void> {
  await chooseHubEntry(page, remote, '签到积分', 'ArrowDown', 2);
  // The starting balance for later sums: an exchange taken once leaves 220, and a check-in counted
  // once gives 330.
  await expect(page.getByTestId('check-in-points')).toHaveText('320');
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('checkInButton');
}

test.describe('a write whose answer is lost', () => {
  test('"立即开通" makes one order and opens its payment', async ({ page, backend, remote }) => {
    await signedInVipPage(page, backend, remote);
    // Going down may land on either button, so the pattern accepts both; the press to the left
    // then settles on the buy button.
    await pressUntil(page, remote, 'ArrowDown', /^(vipBuy|vipRedeem)$/);
    await pressUntil(page, remote, 'ArrowLeft', 'vipBuy');
    await loseAnswers(backend, 'POST', '/orders');
    await remote.press('Enter');
    const dialog = page.getByTestId('payment-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('payment-amount')).toHaveText('¥19.90');
    // Asks the backend for the orders it really holds, which the request log alone can't prove.
    // The filter keeps orders of other users out of the count.
    const orders = (await backend.control({ action: 'orders' })) as { user_id: number }[];
    expect(orders.filter((o) => o.user_id === 10002)).toHaveLength(1);
    // If the browser sends one order twice under the same id, the log holds two requests but this
    // still gives 1. A second order started by the page under a new id would give 2.
    expect(actions(writes(backend, 'POST', '/orders'))).toBe(1);
    expect(writes(backend, 'POST', '/orders').filter((r) => !r.repeat)).toHaveLength(1);
    await expect(page.getByText(/^创建订单失败/)).toHaveCount(0);
  });

  test('a redeemed code says "兑换成功" and the summary shows the membership', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInVipPage(page, backend, remote);
    const valid = (await backend.control({ action: 'activationCode', days: 30 })) as { code: string };
    await pressUntil(page, remote, 'ArrowDown', /^(vipBuy|vipRedeem)$/);
    await pressUntil(page, remote, 'ArrowRight', 'vipRedeem');
    await remote.press('Enter');
    await expect.poll(() => focusedLabel(page)).toBe('redeemField');
    // The first Enter moves focus from the field's frame into its inner input. Typing before that
    // focus arrives would miss the input, as keyboard.type writes to the focused element.
    await remote.press('Enter');
    await expect.poll(() => focusedLabel(page)).toBe('redeemFieldInner');
    await page.keyboard.type(valid.code);
    await loseAnswers(backend, 'POST', '/activation-code/use');
    await remote.press('Enter');
    await expect(page.getByText('兑换成功,会员已更新')).toBeVisible();
    await expect(page.getByTestId('redeem-code-dialog')).toBeHidden();
    // The success message alone doesn't show that the page took in the new membership; the changed
    // level in the summary does.
    await expect(page.locator('[data-tab="vip"]').getByTestId('vip-summary-level')).toHaveText('钻石会员');
    expect(actions(writes(backend, 'POST', '/activation-code/use'))).toBe(1);
    expect(writes(backend, 'POST', '/activation-code/use').filter((r) => !r.repeat)).toHaveLength(1);
  });

  test('an exchange in the points mall runs once and says "兑换成功"', async ({ page, backend, remote }) => {
    await openSignedInHub(page, backend, remote);
    await openCheckIn(page, remote);
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('pointsMall');
    await remote.press('Enter');
    // Waits for the rewards to be on screen, so that the walk down has a card to reach.
    await expect(page.getByTestId('reward-card')).toHaveCount(5);
    await pressUntil(page, remote, 'ArrowDown', 'rewardCard1');
    await remote.press('Enter');
    await pressUntil(page, remote, 'ArrowRight', 'exchangeConfirm');
    await loseAnswers(backend, 'POST', '/checkin/exchange');
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('兑换成功');
    // 320 points less 100 for one exchange; taken twice, the balance would be lower still.
    await expect(page.getByTestId('mall-points')).toHaveText('220 积分');
    expect(actions(writes(backend, 'POST', '/checkin/exchange'))).toBe(1);
    expect(writes(backend, 'POST', '/checkin/exchange').filter((r) => !r.repeat)).toHaveLength(1);
  });

  test('a check-in says its success; one that never reached the backend says it failed', async ({
    page,
    backend,
    remote,
  }) => {
    await openSignedInHub(page, backend, remote);
    await openCheckIn(page, remote);
    // Dropped before the backend did anything: nothing happened, and the user is told so.
    await backend.control({ action: 'fault', method: 'POST', path: '/checkin', drop: true });
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('签到失败:ApiException(-1): 网络连接失败');
    // The card must still offer the check-in, or the second press below would not be a new
    // attempt.
    await expect(page.getByTestId('streak-card')).toContainText('立即签到');
    expect(actions(writes(backend, 'POST', '/checkin'))).toBe(1);

    // Empties the log in place, so the counts at the end cover the second attempt alone. Without
    // this the failed attempt would still be among the writes.
    backend.requests.length = 0;
    await loseAnswers(backend, 'POST', '/checkin');
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('签到成功，');
    await expect(page.getByTestId('streak-card')).toContainText('今日已签到');
    // 320 plus 10 for one check-in; counted twice it would read 340.
    await expect(page.getByTestId('check-in-points')).toHaveText('330');
    expect(actions(writes(backend, 'POST', '/checkin'))).toBe(1);
    expect(writes(backend, 'POST', '/checkin').filter((r) => !r.repeat)).toHaveLength(1);
  });

  test('a device signed out says "已下线" and leaves the list', async ({ page, backend, remote }) => {
    await openSignedInHub(page, backend, remote);
    await chooseHubEntry(page, remote, '设备管理', 'ArrowDown', 4);
    await expect(page.getByTestId('device-card')).toHaveCount(7);
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toMatch(/^deviceCard\d+$/);
    // Focus may enter the list on any card, so the walk first goes up to a known one. Three
    // presses down from there reach device 203, and the check after them makes sure that Enter
    // opens that device and no other.
    await pressUntil(page, remote, 'ArrowUp', 'deviceCard1001');
    await remote.press('ArrowDown', 3);
    await expect.poll(() => focusedLabel(page)).toBe('deviceCard203');
    await remote.press('Enter');
    await pressUntil(page, remote, 'ArrowRight', '下线');
    await loseAnswers(backend, 'DELETE', '/user/devices/203');
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('已下线');
    await expect(page.getByTestId('device-card')).toHaveCount(6);
    await expect(page.getByTestId('device-name')).not.toContainText(['书房电脑']);
    expect(actions(writes(backend, 'DELETE', '/user/devices/203'))).toBe(1);
    expect(writes(backend, 'DELETE', '/user/devices/203').filter((r) => !r.repeat)).toHaveLength(1);
  });
});

test('a token refresh that gets no answer keeps the user signed in, and the next request refreshes', async ({
  page,
  backend,
  remote,
}) => {
  await openSignedInHub(page, backend, remote);
  // Takes the access token from the newest logged request, which must therefore have carried one;
  // the next check stops the test if it didn't.
  const token = backend.requests.at(-1)?.headers.authorization?.slice('Bearer '.length);
  expect(token).toBeTruthy();
  await backend.control({ action: 'expireAccess', token });
  await backend.control({ action: 'fault', method: 'POST', path: '/auth/refresh', drop: true });
  await chooseHubEntry(page, remote, '设备管理', 'ArrowDown', 4);
  await expect(page.getByText('加载失败')).toBeVisible();
  // The number of tries is left open, as a dropped refresh may be sent more than once.
  expect(writes(backend, 'POST', '/auth/refresh').length).toBeGreaterThan(0);

  // While the fault stands every refresh would be lost, so it has to go before the next entry is
  // opened.
  await backend.control({ action: 'clearFaults' });
  await chooseHubEntry(page, remote, '邀请好友', 'ArrowUp', 1);
  await expect(page.getByTestId('invite-code')).toHaveText('PLM10001');
  // Leaving the entry and coming back loads the devices again, this time with a refresh that gets
  // its answer.
  await chooseHubEntry(page, remote, '设备管理', 'ArrowDown', 1);
  await expect(page.getByTestId('device-card')).toHaveCount(7);
  await expect(page.getByTestId('profile-pane-title')).toHaveText('设备管理');
});
