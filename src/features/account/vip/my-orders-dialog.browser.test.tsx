/*
 * Runs the orders dialog in a real browser to check that a long list renders only a small part of
 * its rows and can still be walked from end to end with the arrow keys. Orders are put straight
 * into the query cache, the dialog is rendered over them, and the tests then read the rows and the
 * focused element from the DOM.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { rootContainer } from '../../../core/root-container';
import { focusedLabel } from '../../../test-support/focused-label';
import { installRootKeyHandler } from '../../../ui_kit/focus/root-key-handler';
import { MyOrdersDialog } from './my-orders-dialog';
import type { VipOrder } from './vip-order';
import { myOrdersProvider } from './vip-providers';
import { installForEachTest } from '../../../test-support/install-each-test';
import { renderWithApp } from '../../../test-support/render-with-app';

/**
 * Ids count from 1 but order numbers from 0, so the last of 130 orders is VIP000000000129. The
 * status cycles through 0, 1 and 2.
 */
const ordersOf = (count: number): VipOrder[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    orderNo: `VIP${String(i).padStart(12, '0')}`,
    userId: 10001,
    planId: 1,
    amount: 1990,
    payMethod: 'alipay',
    status: i % 3,
    payUrl: '',
    qrcode: '',
    paidAt: null,
    createdAt: null,
  }));

async function show(orders: readonly VipOrder[]): Promise<void> {
  // Must come before rendering, so that the dialog finds its orders under the key it queries and
  // starts with the list, not the spinner.
  rootContainer.queryClient.setQueryData(myOrdersProvider.queryKey, orders);
  await renderWithApp(
    <div
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MyOrdersDialog close={() => {}} />
    </div>,
  );
}

const rows = (): HTMLElement[] => screen.queryAllByTestId('order-row');
/**
 * The focusable wraps the row, so the row is searched for inside the focused element. Gives
 * undefined while the close button has the focus.
 */
const focusedOrderNo = (): string | undefined =>
  document.activeElement?.querySelector('[data-testid="order-row"]')?.textContent?.match(/VIP\d+/)?.[0];

describe('MyOrdersDialog with a long list', () => {
  installForEachTest(installRootKeyHandler);
  afterEach(() => {
    cleanup();
    rootContainer.queryClient.clear();
  });

  it('builds only the orders near the view of 10,000, and Down walks to the last of a long list', async () => {
    await show(ordersOf(10_000));
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(30);
    // Unmounts the first dialog, as its rows would otherwise be counted with those of the second.
    cleanup();

    await show(ordersOf(130));
    expect(rows().length).toBeLessThan(30);
    expect(focusedLabel()).toBe('ordersClose');
    // One press leaves the close button for the first row and 129 more reach the last; the two
    // extra presses show that the focus stays there.
    for (let i = 0; i < 132; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
    expect(focusedOrderNo()).toBe('VIP000000000129');
    expect(rows().length).toBeLessThan(30);
    for (let i = 0; i < 129; i++) await act(() => userEvent.keyboard('{ArrowUp}'));
    expect(focusedOrderNo()).toBe('VIP000000000000');
    // Hundreds of settled key presses in a real browser.
  }, 180_000);
});
