/*
 * Shows the QR code of a new order and waits for its payment. A PaymentPolling made on mount asks
 * the backend for the order and passes each merged answer into state, from which the code, amount
 * and method are drawn. When a check finds the order paid, the user and order caches are
 * invalidated, this dialog closes and the success dialog follows. Cancelling closes it too, and
 * unmounting ends the polling.
 */
import { useStore } from 'jotai';
import MobileIcon from '@material-symbols/svg-400/outlined/mobile.svg';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { onNextFrame } from '../../../platform/animation-frame';
import { AppPalette } from '../../../ui_kit/app-palette';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { LoadingSpinner } from '../../../ui_kit/loading-spinner';
import { usePopGuard } from '../../../ui_kit/navigator';
import { QrCodeView } from '../../../ui_kit/qr-code-view';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { invalidateCurrentUser } from '../../../core/current-user-provider';
import { DialogCancelButton } from './dialog-cancel-button';
import { formatPrice } from './format-price';
import { payMethodOf } from './pay-methods';
import styles from './payment-dialog.module.css';
import { paymentQrText, PaymentPolling } from './payment-polling';
import { PaymentSuccessDialog } from './payment-success-dialog';
import type { VipOrder } from './vip-order';
import type { VipPlan } from './vip-plan';
import { invalidateMyOrders, vipServiceProvider } from './vip-providers';

export interface PaymentDialogProps {
  /**
   * Read once, on mount; later values of this prop are ignored in favour of the polled order.
   */
  readonly order: VipOrder;
  readonly plan: VipPlan;
  /** Closes this dialog (not whatever is on top). */
  readonly close: () => void;
}

/** Closes the payment dialog and congratulates the user. */
export function showPaymentSuccess(closePayment: () => void): void {
  closePayment();
  // A frame later, so that focus is back on the page first and returns there when the success closes.
  onNextFrame(() => void showAppDialog<void>((close) => <PaymentSuccessDialog close={() => close()} />));
}

/** The QR code of a new order; polls it until the backend reports it paid. */
export function PaymentDialog({ order, plan, close }: PaymentDialogProps): ReactNode {
  const store = useStore();
  // Only its own buttons close it: Back would leave the order's payment unwatched.
  usePopGuard(() => false);
  // The copy to draw. PaymentPolling keeps its own and hands over each merge through
  // `setKeptOrder`, so the two stay in step.
  const [keptOrder, setKeptOrder] = useState(order);
  // Lets the "我已支付" button reach the polling that the effect creates; null until the effect has
  // run, hence the optional call there.
  const polling = useRef<PaymentPolling | null>(null);
  useEffect(() => {
    // Created inside the effect because a disposed polling can't be used again: each mount needs
    // its own.
    const created = new PaymentPolling(order, {
      // The service is read from the store at each check, not captured once on mount.
      getOrder: (orderNo) => store.get(vipServiceProvider).getOrder(orderNo),
      onChange: setKeptOrder,
      // Neither refresh is awaited, so the success dialog doesn't wait for the network.
      onPaid: () => {
        void invalidateCurrentUser();
        void invalidateMyOrders();
        showPaymentSuccess(close);
      },
    });
    polling.current = created;
    created.startPaymentPolling();
    // Stops the timer and makes an answer still under way be dropped, so a cancelled dialog can't
    // bring up the success dialog later.
    return () => created.dispose();
    // One polling per mount, for the order the dialog was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const method = payMethodOf(keptOrder.payMethod);
  // Empty when the order has neither a pay address nor a QR text; the failure note then stands in
  // for the code. A later check that brings either one makes the code appear, and merging keeps it
  // from being emptied again.
  const qrText = paymentQrText(keptOrder);
  // "我已支付" only runs an extra check: an unpaid order leaves the dialog open and the timer going.
  // The 5 seconds in the waiting text are written out by hand and have to follow PAYMENT_POLL_MS.
  return (
    <div className={styles.dialog} role="dialog" data-testid="payment-dialog">
      <div className={styles.methodRow}>
        <span className={styles.letter} style={{ background: method.brandColor }}>
          {method.letter}
        </span>
        <span className={styles.methodTitle}>{method.shortLabel}支付</span>
      </div>
      <p className={styles.plan}>
        钻石会员 · {plan.name} {plan.durationDays}天
      </p>
      <div className={styles.qrBox} data-testid="payment-qr" data-qr-text={qrText}>
        {qrText !== '' ? (
          <QrCodeView value={qrText} size={170} />
        ) : (
          <span className={styles.qrFailed}>二维码生成失败</span>
        )}
      </div>
      <p className={styles.amountLabel}>应付金额</p>
      <p className={styles.amount} data-testid="payment-amount">
        ¥{formatPrice(keptOrder.amount)}
      </p>
      <div className={styles.hintRow}>
        <SymbolIcon src={MobileIcon} size={18} color={AppPalette.gold} />
        <span className={styles.hint}>
          请用手机
          <b className={styles.brandWord} style={{ color: method.brandColor }}>
            {method.shortLabel}
          </b>
          扫一扫完成支付
        </span>
      </div>
      <div className={styles.waitRow}>
        <LoadingSpinner size={12} strokeWidth={2} color={AppPalette.textMuted} />
        <span>正在等待支付结果,每5秒自动检测…</span>
      </div>
      <div className={styles.buttons}>
        <GradientButton
          gradient={AppPalette.goldGradient}
          focusBorderColor={AppPalette.white}
          onTap={() => void polling.current?.onPaymentPollTick()}
          autofocus
          debugLabel="paymentDone"
          className={styles.button}
        >
          <span className={styles.onGold}>我已支付</span>
        </GradientButton>
        <DialogCancelButton onTap={close} debugLabel="paymentCancel" />
      </div>
    </div>
  );
}

/** Shows the payment dialog of a new order; settles when it has closed. */
export async function showPaymentDialog(order: VipOrder, plan: VipPlan): Promise<void> {
  // Paying and cancelling both close without a value, so a caller can't tell them apart from this
  // promise.
  await showAppDialog<void>((close) => <PaymentDialog order={order} plan={plan} close={() => close()} />, {
    dismissible: false,
  });
}
