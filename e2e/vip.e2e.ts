import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { fillPasswordForm, focusedLabel, openVipTab } from './steps';

const NON_MEMBER_PHONE = '13800000002';

const vipTab = (page: Page) => page.locator('[data-tab="vip"]');

/** Signed out on the membership tab: "立即登录", the password form, and back on the membership page. */
async function signedInVipPage(page: Page, backend: Backend, remote: Remote, phone: string): Promise<void> {
  await openVipTab(page, backend, remote);
  await expect.poll(() => focusedLabel(page)).toBe('vipLogin');
  await remote.press('Enter');
  await fillPasswordForm(page, remote, phone, DEMO_PASSWORD);
  await expect(vipTab(page).getByTestId('vip-page')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('planCard1');
}

/** Up from the plans to the header's orders button, and OK. */
async function openOrders(page: Page, remote: Remote): Promise<void> {
  await expect
    .poll(async () => {
      if ((await focusedLabel(page)) !== 'vipOrders') await remote.press('ArrowUp');
      return focusedLabel(page);
    })
    .toBe('vipOrders');
  await remote.press('Enter');
  await expect(page.getByTestId('my-orders-dialog')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('ordersClose');
}

const orderPosts = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/orders');

test.describe('membership tab', () => {
  test('signed out it shows the prompt, which signs in to the membership page', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
    const tab = vipTab(page);
    await expect(tab.getByTestId('vip-summary-name')).toHaveText('用户00010002');
    await expect(tab.getByTestId('vip-summary-level')).toHaveText('开通会员');
    await expect(tab.getByTestId('vip-summary-expiry')).toHaveText('开通会员,畅享全部特权');
    // Plans 3, 1, 2 show as 1, 2, 3; the second carries the gold "超值", the third its own red tag.
    const cards = tab.getByTestId('plan-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.getByTestId('plan-price')).toHaveText(['19.90', '58', '198']);
    await expect(cards.nth(0).getByTestId('plan-original-price')).toHaveText('¥29.90');
    await expect(cards.nth(0).getByTestId('plan-per-day')).toHaveText('约 0.66 元/天');
    await expect(cards.nth(1).getByTestId('plan-badge')).toHaveText('超值');
    await expect(cards.nth(1).getByTestId('plan-badge')).toHaveAttribute('data-highlighted', '');
    await expect(cards.nth(2).getByTestId('plan-badge')).toHaveText('限时特惠');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(支付宝 ¥19.90)');
  });

  test('a plan and a method chosen by remote are bought with one order; the orders dialog lists it', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
    const tab = vipTab(page);
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('planCard2');
    await remote.press('Enter');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(支付宝 ¥58)');
    // The right half of the second row is empty: Down goes on to the pay method below.
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('payMethodwechat');
    await remote.press('Enter');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(微信 ¥58)');
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('vipRedeem');
    await remote.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');

    backend.requests.length = 0;
    // Two quick presses: the second meets the busy page.
    await remote.press('Enter', 2);
    await expect(page.getByTestId('payment-dialog')).toBeVisible();
    expect(orderPosts(backend).map((r) => r.body)).toEqual([{ plan_id: 2, pay_method: 'wechat' }]);
    const created = ((await backend.control({ action: 'orders' })) as { order_no: string }[]).at(-1);
    await expect(page.getByTestId('payment-dialog')).toContainText(created?.order_no ?? '-');

    await remote.press('Escape');
    await expect(page.getByTestId('payment-dialog')).toBeVisible();
    await remote.press('Enter');
    await expect(page.getByTestId('payment-dialog')).toBeHidden();
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(微信 ¥58)');
    await openOrders(page, remote);
    const rows = page.getByTestId('order-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(`订单号 ${created?.order_no}`);
    await expect(rows.first().getByTestId('order-status')).toHaveText('待支付');
    await expect(rows.first()).toContainText('¥58');
    await expect(rows.first().getByTestId('order-meta')).toHaveText(/^微信 · \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('the orders dialog shows each status and method as the backend marks them', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInVipPage(page, backend, remote, '13800000001');
    await openOrders(page, remote);
    const rows = page.getByTestId('order-row');
    await expect(rows.getByTestId('order-status')).toHaveText(['待支付', '已取消', '已支付']);
    await expect(rows.nth(2).getByTestId('order-status')).toHaveCSS('color', 'rgb(59, 201, 122)');
    await expect(rows.nth(1).getByTestId('order-status')).toHaveCSS('color', 'rgb(238, 187, 88)');
    // No creation date: the method alone, as received.
    await expect(rows.nth(0).getByTestId('order-meta')).toHaveText('unionpay');
    await expect(rows.nth(2)).toContainText('¥19.90');
    await remote.press('Enter');
    await expect(page.getByTestId('my-orders-dialog')).toBeHidden();
    await expect.poll(() => focusedLabel(page)).toBe('vipOrders');
  });

  test('plans that cannot be read show the empty view, whose "重新加载" loads them again', async ({
    page,
    backend,
    remote,
  }) => {
    await backend.control({ action: 'vipPlans', shape: 'number' });
    await openVipTab(page, backend, remote);
    await remote.press('Enter');
    await fillPasswordForm(page, remote, NON_MEMBER_PHONE, DEMO_PASSWORD);
    const tab = vipTab(page);
    await expect(tab.getByText('暂无可购买的套餐')).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('vipPlansReload');
    await backend.control({ action: 'vipPlans', shape: 'list' });
    await remote.press('Enter');
    await expect(tab.getByTestId('plan-card')).toHaveCount(3);
    await expect.poll(() => focusedLabel(page)).toBe('planCard1');
  });

  for (const viewport of [
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
  ])
    test(`the page fits a ${viewport.width}×${viewport.height} screen`, async ({ page, backend, remote }) => {
      await page.setViewportSize(viewport);
      await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
      const tab = vipTab(page);
      const terms = await tab.getByText('开通即表示同意《会员服务协议》', { exact: false }).boundingBox();
      const lastTile = await tab.getByText('多设备同享').boundingBox();
      expect(terms && terms.y + terms.height).toBeLessThanOrEqual(viewport.height);
      expect(lastTile && lastTile.y + lastTile.height).toBeLessThanOrEqual(viewport.height);
      await page.screenshot({ path: `test-results/vip-page-${viewport.width}.png` });
    });
});
