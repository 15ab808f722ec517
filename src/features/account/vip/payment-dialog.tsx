import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { usePopGuard } from '../../../ui_kit/navigator';
import type { VipOrder } from './vip-order';
import type { VipPlan } from './vip-plan';

export interface PaymentDialogProps {
  readonly order: VipOrder;
  readonly plan: VipPlan;
  readonly close: () => void;
}

/** The created order, until it can be paid from here. */
export function PaymentDialog({ order, close }: PaymentDialogProps): ReactNode {
  // Only its own buttons close it: Back would leave the order's payment unwatched.
  usePopGuard(() => false);
  return (
    <div role="dialog" data-testid="payment-dialog" style={{ background: AppPalette.panel, padding: 24 }}>
      <p style={{ color: AppPalette.white }}>订单号 {order.orderNo}</p>
      <GradientButton onTap={close} autofocus debugLabel="paymentCancel">
        取消
      </GradientButton>
    </div>
  );
}

/** Shows the payment dialog of a new order; settles when it has closed. */
export async function showPaymentDialog(order: VipOrder, plan: VipPlan): Promise<void> {
  await showAppDialog<void>((close) => <PaymentDialog order={order} plan={plan} close={() => close()} />, {
    dismissible: false,
  });
}
