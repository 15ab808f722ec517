/*
 * Walks the points mall with remote keys, from signing in on the profile tab to exchanging a
 * reward, and compares what is shown with what the backend received. Each test opens the mall the
 * same way, starting with 320 points, five cards and focus on the close button, then moves down to
 * a card and answers the confirmation. Focus is polled between most key presses, because a key
 * sent too early would act on the wrong element. The balance lives in the backend, so it can
 * change while the mall still shows an older number.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, openProfileTab, signInWithPassword, animationsSettled } from './steps';

/**
 * Both constants must mean the same account: the phone number signs in through the page, while the
 * id lets a test change that user's points directly in the backend.
 */
const USER = 10001;
const PHONE = '13800000001';

const mall = (page: Page) => page.getByTestId('points-mall-dialog');
const confirmation = (page: Page) => page.getByTestId('exchange-confirm-dialog');
const toast = (page: Page) => page.getByTestId('toast');
const card = (page: Page, id: number) => page.locator(`[data-focus-label="rewardCard${id}"]`);

/** Signed in, "签到积分", up from the check-in button to "积分商城", OK: the mall with "关闭" focused. */
async function openMall(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, PHONE, DEMO_PASSWORD);
  await remote.press('ArrowDown', 2);
  // Waiting for the entry keeps the OK below from opening a neighbouring one.
  await expect.poll(() => focusedLabel(page)).toBe('profileMenu签到积分');
  await remote.press('Enter');
  // This balance is the starting point for later figures, such as 220 after a 100-point exchange.
  await expect(page.getByTestId('check-in-points')).toHaveText('320');
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('checkInButton');
  await remote.press('ArrowUp');
  await expect.poll(() => focusedLabel(page)).toBe('pointsMall');
  await remote.press('Enter');
  await expect(mall(page)).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('mallClose');
  // Waits for the whole list, so card navigation doesn't begin while cards are still missing.
  await expect(page.getByTestId('reward-card')).toHaveCount(5);
}

/** Down from "关闭" through the cards to the one of `id`. */
async function focusCard(page: Page, remote: Remote, id: number): Promise<void> {
  // The poll both acts and checks: each attempt reads the focus, presses Down if it isn't on the
  // target, and reads again. It only moves down, so the target must be at or below the current
  // focus; if it is already focused, no key is sent.
  await expect
    .poll(async () => {
      if ((await focusedLabel(page)) !== `rewardCard${id}`) await remote.press('ArrowDown');
      return focusedLabel(page);
    })
    .toBe(`rewardCard${id}`);
}

const exchanges = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/checkin/exchange');

test.describe('points mall', () => {
  test('a sold-out card ignores OK; an exchange after "确认兑换" lowers the points and keeps the mall', async ({
    page,
    backend,
    remote,
  }) => {
    await openMall(page, backend, remote);
    await expect(page.getByTestId('mall-points')).toHaveText('320 积分');
    await expect(card(page, 2).getByTestId('reward-title')).toHaveText('VIP 7 天');
    await expect(card(page, 4).getByTestId('reward-subtitle')).toHaveText('50 积分');
    // The disabled state shows as a missing `data-enabled` attribute, not as one set to false.
    await expect(card(page, 5)).not.toHaveAttribute('data-enabled');
    const soldOut = card(page, 3);
    await expect(soldOut.getByTestId('reward-subtitle')).toHaveText('已兑完');
    await expect(soldOut.getByTestId('reward-price')).toHaveText('缺货');
    await expect(soldOut).not.toHaveAttribute('data-enabled');

    // The pictures are only written to disk, not compared. The size is put back afterwards so the
    // rest of the test runs at 1280 × 720.
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 1920, height: 1080 },
    ]) {
      await page.setViewportSize(viewport);
      await page.screenshot({ path: `test-results/points-mall-${viewport.width}.png` });
    }
    await page.setViewportSize({ width: 1280, height: 720 });

    await focusCard(page, remote, 3);
    await remote.press('Enter');
    // Keys are handled in order: once Up has moved focus, the OK before it has had its effect.
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('rewardCard2');
    await expect(confirmation(page)).toHaveCount(0);

    await focusCard(page, remote, 2);
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('rewardCard1');
    await remote.press('Enter');
    await expect(confirmation(page)).toContainText('将消耗 100 积分兑换「VIP会员 1 天」，确认吗?');
    // The dialog opens on the cancel button, so a repeated OK spends nothing; confirming takes a
    // deliberate Right first.
    await expect.poll(() => focusedLabel(page)).toBe('exchangeCancel');
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('exchangeConfirm');
    // Keeps the screenshot from catching the dialog in the middle of a transition.
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/points-mall-confirm-1280.png' });
    // Clears the log just before confirming, so the exchange and the profile read found below must
    // come after this point.
    backend.requests.length = 0;
    await remote.press('Enter');
    await expect(toast(page)).toHaveText('兑换成功');
    // The 100 points named in the confirmation are taken off: 320 - 100 = 220.
    await expect(page.getByTestId('mall-points')).toHaveText('220 积分');
    await expect(mall(page)).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('rewardCard1');
    // Comparing the full list of bodies checks both the reward and that exactly one exchange was
    // sent.
    expect(exchanges(backend).map((r) => r.body)).toEqual([{ reward_id: 1 }]);
    // The user (membership) is read again; the panel behind follows the status.
    await expect.poll(() => backend.requests.some((r) => r.path === '/user/profile')).toBe(true);
    await expect(page.getByTestId('check-in-points')).toHaveText('220');

    await remote.press('Escape');
    await expect(mall(page)).toHaveCount(0);
    // Closing the mall hands focus back to the button that opened it.
    await expect.poll(() => focusedLabel(page)).toBe('pointsMall');
  });

  test('Back on the confirmation sends nothing', async ({ page, backend, remote }) => {
    await openMall(page, backend, remote);
    await focusCard(page, remote, 1);
    await remote.press('Enter');
    await expect(confirmation(page)).toBeVisible();
    // Back closes only the top dialog: the mall stays open and focus returns to the card that was
    // pressed.
    await remote.press('Escape');
    await expect(confirmation(page)).toHaveCount(0);
    await expect(mall(page)).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('rewardCard1');
    expect(exchanges(backend)).toHaveLength(0);
  });

  test("a refused exchange shows the backend's reason and changes nothing", async ({
    page,
    backend,
    remote,
  }) => {
    await openMall(page, backend, remote);
    // Spent elsewhere: the mall still shows 320 and lets the card be pressed.
    await backend.control({ action: 'points', user: USER, points: 0 });
    await focusCard(page, remote, 1);
    await remote.press('Enter');
    await expect(confirmation(page)).toBeVisible();
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('exchangeConfirm');
    await remote.press('Enter');
    // The missing amount follows from the changed balance: the reward costs 100 and the user has
    // 0, so 100 are lacking.
    await expect(toast(page)).toHaveText('兑换失败:ApiException(40010): 积分不足，还差 100 积分');
    await expect(mall(page)).toBeVisible();
    // A refusal leaves the displayed balance at its old value, although the backend now holds 0.
    await expect(page.getByTestId('mall-points')).toHaveText('320 积分');
    // One request in total shows that the refusal came from the backend and that the exchange
    // wasn't retried.
    expect(exchanges(backend)).toHaveLength(1);
  });
});
