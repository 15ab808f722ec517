/*
 * Walks the membership tab by remote keys: signing in, choosing and paying for a plan, listing
 * orders and redeeming codes. The tests steer the backend through `control` and read its request
 * list to see what the client really sent. A key goes to whatever holds focus, so steps wait on
 * `focusedLabel` before the next press, and the helpers each end on a known focus stop from which
 * the tests carry on. Where the 5 s payment check matters, the page's clock is installed before
 * loading and pushed on with `runFor`.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { fillPasswordForm, focusedLabel, intoDial, openVipTab, animationsSettled } from './steps';

const NON_MEMBER_PHONE = '13800000002';

/**
 * Other tabs, such as the profile one, can be in the same document, so lookups are scoped to this
 * tab.
 */
const vipTab = (page: Page) => page.locator('[data-tab="vip"]');

/** Signed out on the membership tab: "立即登录", the password form, and back on the membership page. */
async function signedInVipPage(page: Page, backend: Backend, remote: Remote, phone: string): Promise<void> {
  await openVipTab(page, backend, remote);
  await expect.poll(() => focusedLabel(page)).toBe('vipLogin');
  await remote.press('Enter');
  await fillPasswordForm(page, remote, phone, DEMO_PASSWORD);
  await expect(vipTab(page).getByTestId('vip-page')).toBeVisible();
  // The key counts in the tests start from this first card, so focus must have settled on it
  // before returning.
  await expect.poll(() => focusedLabel(page)).toBe('planCard1');
}

/** Up from the plans to the header's orders button, and OK. */
async function openOrders(page: Page, remote: Remote): Promise<void> {
  await expect
    .poll(async () => {
      // Focus is read before each press, so a repeated poll does not push it past the button.
      // Polling also spares a fixed count: callers come from a plan card as well as from the buy
      // button further down.
      if ((await focusedLabel(page)) !== 'vipOrders') await remote.press('ArrowUp');
      return focusedLabel(page);
    })
    .toBe('vipOrders');
  await remote.press('Enter');
  await expect(page.getByTestId('my-orders-dialog')).toBeVisible();
  // The dialog opens with its close button focused, so one more OK closes it.
  await expect.poll(() => focusedLabel(page)).toBe('ordersClose');
}

/** On the focused code field: OK to type, the text, and the keyboard's "done" (which submits). */
async function typeCode(page: Page, remote: Remote, code: string): Promise<void> {
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('redeemFieldInner');
  await page.keyboard.type(code);
  // Left and right move focus, not the caret: Left finds nothing above and the caret stays at the end.
  await remote.press('ArrowLeft');
  // The text counts as typed, spaces included: a code passed with two spaces before it and one
  // after puts the caret at the code's own length plus 3.
  expect(await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.selectionStart)).toBe(
    code.length,
  );
  // Right goes to the submit button and Up returns to the field. OK is not pressed on the way, so
  // the text is entered but not yet sent when this returns.
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('redeemSubmit');
  await remote.press('ArrowUp');
  await expect.poll(() => focusedLabel(page)).toBe('redeemField');
}

/**
 * The trailing slash keeps the bare `/orders` path out, so this counts checks of a single order.
 * The list is filtered afresh on each call, which lets `expect.poll` see new requests.
 */
const orderPolls = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/orders/'));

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
    // An array makes the check cover the number of cards and their order as well as the texts.
    await expect(cards.getByTestId('plan-price')).toHaveText(['19.90', '58', '198']);
    await expect(cards.nth(0).getByTestId('plan-original-price')).toHaveText('¥29.90');
    await expect(cards.nth(0).getByTestId('plan-per-day')).toHaveText('约 0.66 元/天');
    await expect(cards.nth(1).getByTestId('plan-badge')).toHaveText('超值');
    await expect(cards.nth(1).getByTestId('plan-badge')).toHaveAttribute('data-highlighted', '');
    await expect(cards.nth(2).getByTestId('plan-badge')).toHaveText('限时特惠');
    // Two to a row: the odd third plan sits alone on the left of the second row.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    expect(b?.y).toBe(a?.y);
    expect(b?.height).toBe(a?.height);
    expect(c?.x).toBe(a?.x);
    expect(c?.y).toBeGreaterThan((a?.y ?? 0) + (a?.height ?? 0));
    // No key has been pressed since sign-in, so this label shows the choices the page starts with:
    // the first card and Alipay.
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
    // The label carries both the method and the price, so it is read after each choice: ¥58 with
    // Alipay still in place here, then WeChat with the ¥58 kept.
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(支付宝 ¥58)');
    // The right half of the second row is empty: Down goes on to the pay method below.
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('payMethodwechat');
    await remote.press('Enter');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(微信 ¥58)');
    await remote.press('ArrowDown');
    // Down from the right-hand pay method lands on the right-hand button; the buy button is one
    // step to its left.
    await expect.poll(() => focusedLabel(page)).toBe('vipRedeem');
    await remote.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');

    // Emptied in place, so the check below sees just the requests sent from here on.
    backend.requests.length = 0;
    // Two quick presses: the second meets the busy page.
    await remote.press('Enter', 2);
    await expect(page.getByTestId('payment-dialog')).toBeVisible();
    // Comparing the whole list catches a second order as well as a wrong plan or method.
    expect(orderPosts(backend).map((r) => r.body)).toEqual([{ plan_id: 2, pay_method: 'wechat' }]);
    // The last entry is taken as the order just made; its number is looked for in the orders
    // dialog below.
    const created = ((await backend.control({ action: 'orders' })) as { order_no: string }[]).at(-1);
    const dialog = page.getByTestId('payment-dialog');
    await expect(dialog.getByTestId('payment-amount')).toHaveText('¥58');
    await expect(dialog).toContainText('微信支付');
    await expect(dialog).toContainText('钻石会员 · 季度会员 90天');

    // Back keeps it; "取消" closes it and leaves the order pending.
    await remote.press('Escape');
    await expect(dialog).toBeVisible();
    // Escape must leave focus inside the dialog too, or the Right that follows would move on the
    // page behind it.
    await expect.poll(() => focusedLabel(page)).toBe('paymentDone');
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('paymentCancel');
    await remote.press('Enter');
    await expect(page.getByTestId('payment-dialog')).toBeHidden();
    // Closing the dialog gives focus back to the button that opened it, with the chosen plan and
    // method kept.
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');
    await expect(tab.getByTestId('vip-buy-label')).toHaveText('立即开通(微信 ¥58)');
    await openOrders(page, remote);
    const rows = page.getByTestId('order-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(`订单号 ${created?.order_no}`);
    await expect(rows.first().getByTestId('order-status')).toHaveText('待支付');
    await expect(rows.first()).toContainText('¥58');
    // The creation time differs from run to run, so its shape is matched, down to the minute.
    await expect(rows.first().getByTestId('order-meta')).toHaveText(/^微信 · \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('paid through the backend: the success shows once and the profile card shows the membership', async ({
    page,
    backend,
    remote,
  }) => {
    // Installed before the page loads, so that the page's timers are made on this clock. It is not
    // paused: time runs on during sign-in, and `runFor` later adds each 5 s step at once.
    await page.clock.install();
    await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
    // Three Downs follow the left column from the first card: the third plan below it, the pay
    // method, then the buy button.
    await remote.press('ArrowDown', 3);
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');
    // Starts the count of order checks at zero for the exact totals 1, 2 and 3 below.
    backend.requests.length = 0;
    await remote.press('Enter');
    const dialog = page.getByTestId('payment-dialog');
    await expect(dialog.getByTestId('payment-amount')).toHaveText('¥19.90');
    await expect(dialog).toContainText('支付宝支付');
    const created = (
      (await backend.control({ action: 'orders' })) as { order_no: string; pay_url: string }[]
    ).at(-1);
    const qr = dialog.getByTestId('payment-qr');
    // Should no order be found, the expected text becomes '-', and the comparison fails on it.
    await expect(qr).toHaveAttribute('data-qr-text', created?.pay_url ?? '-');
    await expect(qr.locator('svg')).toBeVisible();

    // "我已支付" before the backend has it changes nothing.
    await remote.press('Enter');
    await expect.poll(() => orderPolls(backend).length).toBe(1);
    await expect(dialog).toBeVisible();

    // A new pay address arrives with the next check.
    await backend.control({ action: 'orderPayUrl', payUrl: '', qrcode: 'PELMORA-QR-2' });
    await page.clock.runFor(5000);
    await expect.poll(() => orderPolls(backend).length).toBe(2);
    // The expected text is still the address from creation, not the `qrcode` value set just above.
    await expect(qr).toHaveAttribute('data-qr-text', created?.pay_url ?? '-');

    // The payment is marked on the backend alone; the page learns of it through its next check,
    // without a key press.
    await backend.control({ action: 'orderPaid' });
    await page.clock.runFor(5000);
    await expect(page.getByTestId('payment-success-dialog')).toBeVisible();
    await expect(dialog).toBeHidden();
    // An overlapping "我已支付" meets the closed dialog; more ticks bring nothing.
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('payment-success-dialog')).toHaveCount(1);
    // One check came from the button and two from the 5 s steps. The further 15 s had room for
    // three more, so a total of 3 shows that the checks stopped with the payment.
    expect(orderPolls(backend)).toHaveLength(3);
    await expect.poll(() => focusedLabel(page)).toBe('paymentSuccessOk');
    await remote.press('Enter');
    await expect(page.getByTestId('payment-success-dialog')).toBeHidden();

    const membership = (await backend.control({ action: 'membership', user: NON_MEMBER_PHONE })) as {
      vipExpireAt: string;
    };
    const expiry = new Date(membership.vipExpireAt);
    // Built from local date parts, because an ISO string would give the UTC day, which can differ
    // near midnight. `getMonth` counts from 0, so January is 0 + 1, padded to "01".
    const day = `${expiry.getFullYear()}-${String(expiry.getMonth() + 1).padStart(2, '0')}-${String(expiry.getDate()).padStart(2, '0')}`;
    const tab = vipTab(page);
    await expect(tab.getByTestId('vip-summary-level')).toHaveText('钻石会员');
    await expect(tab.getByTestId('vip-summary-expiry')).toHaveText(`有效期至 ${day} · 续费更划算`);
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');

    // The profile tab's membership card shows it too, and opens this tab again.
    await intoDial(page, remote);
    // `intoDial` ends on the dial's first entry whichever tab is open, so the four Rights are
    // counted from there.
    await remote.press('ArrowRight', 4);
    await remote.press('Enter');
    await expect(page.locator('[data-tab="profile"][data-shown]')).toBeAttached();
    const profile = page.locator('[data-tab="profile"]');
    await expect(profile.getByTestId('membership-level')).toHaveText('钻石会员');
    await expect(profile.getByTestId('membership-subtitle')).toHaveText(`有效期至 ${day}`);
    // Up into the hub lands where it was; left to the sidebar and up to the card.
    await remote.press('ArrowUp');
    await expect
      .poll(async () => {
        const label = await focusedLabel(page);
        // On a menu entry Up climbs towards the card, and elsewhere Left leads to the menu. Once
        // the card has focus no key is sent, so a repeated poll cannot leave it.
        if (label !== 'membershipCard')
          await remote.press(label?.startsWith('profileMenu') ? 'ArrowUp' : 'ArrowLeft');
        return focusedLabel(page);
      })
      .toBe('membershipCard');
    await remote.press('Enter');
    await expect(page.locator('[data-tab="vip"][data-shown]')).toBeAttached();
  });

  test('a pay address too long for a code shows a line in its place, on creation and from a check', async ({
    page,
    backend,
    remote,
  }) => {
    // A QR code holds at most 2,953 characters in byte mode, and the 3,000 letters alone exceed
    // that.
    const tooLong = `https://pay.pelmora.example/alipay/${'A'.repeat(3000)}`;
    await page.clock.install();
    await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
    await remote.press('ArrowDown', 3);
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');
    // Locators are looked up at each use, so these two serve both payment dialogs opened below,
    // though neither exists yet.
    const dialog = page.getByTestId('payment-dialog');
    const qr = dialog.getByTestId('payment-qr');

    // Set before OK, so the order is created with the long address and the dialog opens with it.
    await backend.control({ action: 'nextPayUrl', payUrl: tooLong });
    await remote.press('Enter');
    await expect(qr.getByTestId('qr-fallback')).toHaveText('地址过长，无法显示为二维码');
    await expect(dialog.getByTestId('payment-amount')).toHaveText('¥19.90');
    // The dialog still answers the remote: "取消" closes it and focus is back on the page.
    await expect.poll(() => focusedLabel(page)).toBe('paymentDone');
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('paymentCancel');
    await remote.press('Enter');
    await expect(dialog).toBeHidden();
    await expect.poll(() => focusedLabel(page)).toBe('vipBuy');

    // A drawable order, then the 5 s check brings the long address while the dialog is open.
    await remote.press('Enter');
    await expect(qr.locator('svg')).toBeVisible();
    // Requests were not cleared in this test, so the next check is counted from this base rather
    // than from zero.
    const polls = orderPolls(backend).length;
    await backend.control({ action: 'orderPayUrl', payUrl: tooLong });
    await page.clock.runFor(5000);
    await expect.poll(() => orderPolls(backend).length).toBe(polls + 1);
    await expect(qr.getByTestId('qr-fallback')).toBeVisible();
    // A later address that fits is drawn again; "我已支付" still checks.
    await backend.control({ action: 'orderPayUrl', payUrl: 'https://pay.pelmora.example/alipay/short' });
    await expect.poll(() => focusedLabel(page)).toBe('paymentDone');
    // OK on "我已支付" asks for the order at once, so the short address arrives without another 5 s
    // step.
    await remote.press('Enter');
    await expect(qr.locator('svg')).toBeVisible();
    await expect(qr.getByTestId('qr-fallback')).toHaveCount(0);
    // Marked as paid before the next OK, so that the check it sends finds the payment and brings
    // the success dialog.
    await backend.control({ action: 'orderPaid' });
    await remote.press('Enter');
    await expect(page.getByTestId('payment-success-dialog')).toBeVisible();
  });

  test('a valid code redeemed from the remote updates the summary; a used one shows the refusal', async ({
    page,
    backend,
    remote,
  }) => {
    await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
    // Both codes are made by the backend before the dialog opens: a used one for the refusal, then
    // one worth 30 days for the success.
    const used = (await backend.control({ action: 'activationCode', state: 'used' })) as { code: string };
    const valid = (await backend.control({ action: 'activationCode', days: 30 })) as { code: string };
    await remote.press('ArrowDown', 3);
    await remote.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('vipRedeem');
    await remote.press('Enter');
    const dialog = page.getByTestId('redeem-code-dialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('redeemField');
    // The screenshot would otherwise catch the dialog partway through its entrance.
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/vip-redeem-1280.png' });

    // The added spaces test the clean-up of the input: the request checked below must carry the
    // bare code.
    await typeCode(page, remote, `  ${used.code} `);
    await remote.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('redeemSubmit');
    await remote.press('Enter');
    await expect(page.getByText('兑换失败:ApiException(40901): 激活码已被使用')).toBeVisible();
    await expect(dialog).toBeVisible();
    const redeems = backend.requests.filter((r) => r.path === '/activation-code/use');
    // A single entry also shows that typing, and moving to the button and back, sent nothing; the
    // one OK on the button did.
    expect(redeems.map((r) => r.body)).toEqual([{ code: used.code }]);

    // Back into the field, the text replaced, and the keyboard's "done" submits.
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('redeemField');
    await remote.press('Enter');
    // The refused code is still in the field. Selecting it all makes the typing replace it instead
    // of adding to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(valid.code);
    // OK inside the open field submits directly, so this time the submit button is not visited.
    await remote.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.getByText('兑换成功,会员已更新')).toBeVisible();
    const tab = vipTab(page);
    await expect(tab.getByTestId('vip-summary-level')).toHaveText('钻石会员');
    await expect(tab.getByTestId('vip-summary-expiry')).toHaveText(
      /^有效期至 \d{4}-\d{2}-\d{2} · 续费更划算$/,
    );
    // Focus returns to the button that opened the dialog, not to the top of the page.
    await expect.poll(() => focusedLabel(page)).toBe('vipRedeem');
  });

  test('the orders dialog shows each status and method as the backend marks them', async ({
    page,
    backend,
    remote,
  }) => {
    // This account already has three orders with different statuses, so none has to be made here.
    await signedInVipPage(page, backend, remote, '13800000001');
    await openOrders(page, remote);
    const rows = page.getByTestId('order-row');
    // The list is compared in order, which fixes the row numbers used below: 0 pending, 1
    // cancelled, 2 paid.
    await expect(rows.getByTestId('order-status')).toHaveText(['待支付', '已取消', '已支付']);
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/vip-orders-1280.png' });
    // Paid is shown in green and cancelled, on the next line, in amber.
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
    // Set before the page loads, so the first reading of the plans already gets the shape that
    // cannot be used.
    await backend.control({ action: 'vipPlans', shape: 'number' });
    await openVipTab(page, backend, remote);
    // The sign-in is spelled out because `signedInVipPage` ends by waiting for the first plan
    // card, which does not appear here.
    await remote.press('Enter');
    await fillPasswordForm(page, remote, NON_MEMBER_PHONE, DEMO_PASSWORD);
    const tab = vipTab(page);
    await expect(tab.getByText('暂无可购买的套餐')).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('vipPlansReload');
    // The usable shape is back before OK, so the reload reads a proper list and focus moves from
    // the button to the first card.
    await backend.control({ action: 'vipPlans', shape: 'list' });
    await remote.press('Enter');
    await expect(tab.getByTestId('plan-card')).toHaveCount(3);
    await expect.poll(() => focusedLabel(page)).toBe('planCard1');
  });

  // Each size is a test of its own, so the second does not start from the first one's signed-in
  // page.
  for (const viewport of [
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
  ])
    test(`the page fits a ${viewport.width}×${viewport.height} screen`, async ({ page, backend, remote }) => {
      // Resized before loading, so the page is laid out for this size from the start.
      await page.setViewportSize(viewport);
      await signedInVipPage(page, backend, remote, NON_MEMBER_PHONE);
      const tab = vipTab(page);
      const terms = await tab.getByText('开通即表示同意《会员服务协议》', { exact: false }).boundingBox();
      const lastTile = await tab.getByText('多设备同享').boundingBox();
      // `boundingBox` gives null for an element that is not shown; the null reaches the comparison
      // and fails it. Otherwise the bottom edge counts: on the smaller screen, y plus height may
      // be 720 at most.
      expect(terms && terms.y + terms.height).toBeLessThanOrEqual(viewport.height);
      expect(lastTile && lastTile.y + lastTile.height).toBeLessThanOrEqual(viewport.height);
      // The width in the name keeps the two sizes from overwriting each other's picture.
      await page.screenshot({ path: `test-results/vip-page-${viewport.width}.png` });

      await remote.press('ArrowDown', 3);
      await expect.poll(() => focusedLabel(page)).toBe('vipBuy');
      await remote.press('Enter');
      const dialog = page.getByTestId('payment-dialog');
      await expect(dialog).toBeVisible();
      // Measured after the entrance has ended, because a dialog still moving or scaling would
      // report a passing position.
      await animationsSettled(page);
      const box = await dialog.boundingBox();
      // Both edges are checked, as a centred dialog that is too tall runs out at the top as well
      // as the bottom.
      expect(box && box.y).toBeGreaterThanOrEqual(0);
      expect(box && box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await page.screenshot({ path: `test-results/vip-payment-${viewport.width}.png` });
    });
});
