/*
 * Measures real layout to prove that overlong names and order numbers are cut on one line instead
 * of wrapping. Each case puts data into the shared query cache first, then renders the page or
 * dialog that reads it, and finally compares box sizes. The cache belongs to the root container,
 * so it is emptied after each case.
 */
import { cleanup, screen } from '@testing-library/react';
import { UserProfile } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { renderPage, renderWithApp } from '../../../test-support/render-with-app';
import { MyOrdersDialog } from './my-orders-dialog';
import { VipPage } from './vip-page';
import { VipPlan } from './vip-plan';
import { myOrdersProvider, vipPlansProvider } from './vip-providers';

const { queryClient } = rootContainer;
/**
 * Twelve repeats go far beyond the space: a 6-character plan name becomes 72 characters, the
 * 16-character order number 192.
 */
const long = (text: string): string => text.repeat(12);

/** Whether a text keeps to one line and holds more than it shows. */
function oneCutLine(el: Element): { oneLine: boolean; cut: boolean } {
  const box = el as HTMLElement;
  // The limit is 1.6 times the font size, for example 32px at 20px text: room for one line, too
  // low for two at usual line heights.
  const lineHeight = parseFloat(getComputedStyle(box).fontSize) * 1.6;
  return {
    oneLine: box.getBoundingClientRect().height < lineHeight,
    cut: box.scrollWidth > box.clientWidth + 1,
  };
}

/**
 * CSS modules may add to a class name, so this matches any element whose class contains the part
 * and returns the first. A missing element comes back as null despite the `!` and fails in the
 * measuring.
 */
const nameOf = (root: Element, part: string): Element => root.querySelector(`[class*="${part}"]`)!;

// Unmounting comes first, so that no component is still watching the queries when they are
// removed.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

describe('long texts of the membership page', () => {
  it('keep the user name and the plan names to one line, cut with an ellipsis', async () => {
    // Seeded before rendering, so the page has plans to draw at once instead of its spinner.
    queryClient.setQueryData(vipPlansProvider.queryKey, [
      VipPlan.fromJson({
        id: 1,
        name: long('连续包月会员'),
        real_price: 1990,
        price: 2990,
        duration_days: 30,
      }),
      VipPlan.fromJson({ id: 2, name: '年卡', real_price: 19900, price: 29900, duration_days: 365 }),
    ]);
    const user = UserProfile.fromJson({ id: 7, nickname: long('追剧达人'), is_vip: true, vip_type: 'svip' });
    // The fixed 1280 by 720 box gives the columns a definite width; without such a bound the texts
    // might have room to grow.
    await renderPage(<VipPage user={user} />, {
      style: { position: 'fixed', inset: 0, width: 1280, height: 720 },
    });
    expect(oneCutLine(screen.getByTestId('vip-summary-name'))).toEqual({ oneLine: true, cut: true });
    const plans = screen.getAllByTestId('plan-card');
    expect(oneCutLine(nameOf(plans[0], 'name'))).toEqual({ oneLine: true, cut: true });
  });

  it('keeps an order number to one line in the orders dialog', async () => {
    // Stored in the parsed shape of `VipOrder`, since cached data does not pass through
    // `fromJson`.
    queryClient.setQueryData(myOrdersProvider.queryKey, [
      {
        id: 1,
        orderNo: long('VIP2027010412345'),
        userId: 7,
        planId: 1,
        amount: 1990,
        payMethod: 'alipay',
        status: 1,
        payUrl: '',
        qrcode: '',
        paidAt: null,
        createdAt: null,
      },
    ]);
    await renderWithApp(
      <div
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MyOrdersDialog close={() => {}} />
      </div>,
    );
    const row = screen.getByTestId('order-row');
    expect(oneCutLine(nameOf(row, 'orderNo'))).toEqual({ oneLine: true, cut: true });
  });
});
