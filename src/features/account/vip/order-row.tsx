/*
 * Draws one order as two lines: number and status above, amount and payment details below. The raw
 * status and pay method go through lookups for their display text, and the creation time is added
 * when known.
 */
import type { ReactNode } from 'react';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { formatDateTimeDashed } from '../../../core/format/date-time';
import { formatPrice } from './format-price';
import styles from './order-row.module.css';
import { orderPayMethodLabel } from './pay-methods';
import { orderStatusLookOf, type VipOrder } from './vip-order';

export interface OrderRowProps {
  readonly order: VipOrder;
}

/** One order of the list; a focus stop without an action, so that the remote can scroll the list. */
export function OrderRow({ order }: OrderRowProps): ReactNode {
  const status = orderStatusLookOf(order.status);
  const method = orderPayMethodLabel(order.payMethod);
  // Without a creation time only the method is shown; with one it reads like "支付宝 · 2025-03-07
  // 09:05".
  const meta = order.createdAt ? `${method} · ${formatDateTimeDashed(order.createdAt)}` : method;
  // A focus scale of 1 keeps the row's size, leaving the border to show the focus. A status look
  // whose colour is not 'paid' gets the pending style.
  return (
    <TvFocusable radius={12} focusScale={1} showFocusBorder debugLabel="orderRow">
      <div className={styles.row} data-testid="order-row">
        <div className={styles.line}>
          <span className={styles.orderNo}>订单号 {order.orderNo}</span>
          <span className={styles.flexSpace} />
          <span className={status.color === 'paid' ? styles.paid : styles.pending} data-testid="order-status">
            {status.text}
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.amount}>¥{formatPrice(order.amount)}</span>
          <span className={styles.meta} data-testid="order-meta">
            {meta}
          </span>
        </div>
      </div>
    </TvFocusable>
  );
}
