/*
 * Tells the user that the payment went through and offers one button to close the message. It
 * neither checks the order nor refreshes anything; that has been started before it is shown.
 */
import type { ReactNode } from 'react';
import { AppPalette, withOpacity } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import styles from './payment-success-dialog.module.css';

export interface PaymentSuccessDialogProps {
  readonly close: () => void;
}

/** Shown once an order has turned paid. */
export function PaymentSuccessDialog({ close }: PaymentSuccessDialogProps): ReactNode {
  // The only button takes the focus on opening, so a remote can confirm at once without moving
  // first.
  return (
    <div className={styles.dialog} role="alertdialog" data-testid="payment-success-dialog">
      <h2 className={styles.title}>支付成功</h2>
      <p className={styles.content}>会员已开通,祝观影愉快!</p>
      <div className={styles.actions}>
        <GradientButton
          color={withOpacity(AppPalette.gold, 0.15)}
          focusBorderColor={AppPalette.gold}
          borderColor={AppPalette.transparent}
          onTap={close}
          autofocus
          debugLabel="paymentSuccessOk"
        >
          <span className={styles.ok}>好的</span>
        </GradientButton>
      </div>
    </div>
  );
}
