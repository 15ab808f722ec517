import { ORDER_PAID, type VipOrder } from './vip-order';

export const PAYMENT_POLL_MS = 5000;

/** The polled order over the kept one: empty texts, zero numbers and missing dates keep the kept values. */
export function mergeOrder(kept: VipOrder, polled: VipOrder): VipOrder {
  const text = (a: string, b: string): string => (a !== '' ? a : b);
  const num = (a: number, b: number): number => (a !== 0 ? a : b);
  return Object.freeze({
    id: num(polled.id, kept.id),
    orderNo: text(polled.orderNo, kept.orderNo),
    userId: num(polled.userId, kept.userId),
    planId: num(polled.planId, kept.planId),
    amount: num(polled.amount, kept.amount),
    payMethod: text(polled.payMethod, kept.payMethod),
    status: polled.status,
    payUrl: text(polled.payUrl, kept.payUrl),
    qrcode: text(polled.qrcode, kept.qrcode),
    paidAt: polled.paidAt ?? kept.paidAt,
    createdAt: polled.createdAt ?? kept.createdAt,
  });
}

/** What the payment QR code encodes: the pay address, else the backend's QR text. */
export function paymentQrText(order: Pick<VipOrder, 'payUrl' | 'qrcode'>): string {
  return order.payUrl !== '' ? order.payUrl : order.qrcode;
}

export interface PaymentPollingDeps {
  readonly getOrder: (orderNo: string) => Promise<VipOrder>;
  /** Each merge, so the dialog shows the newest pay address and amount. */
  readonly onChange: (order: VipOrder) => void;
  /** Once, the first time a check finds the order turned paid. */
  readonly onPaid: () => void;
}

/** The payment dialog's checks of its order: every 5 s and on "我已支付", until paid or disposed. */
export class PaymentPolling {
  private keptOrder: VipOrder;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  // Checks overlap (a slow answer and the next tick, or "我已支付"): only the first to see the payment acts.
  private paid = false;

  constructor(
    private readonly order: VipOrder,
    private readonly deps: PaymentPollingDeps,
  ) {
    this.keptOrder = order;
  }

  get current(): VipOrder {
    return this.keptOrder;
  }

  startPaymentPolling(): void {
    this.keptOrder = this.order;
    clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => void this.onPaymentPollTick(), PAYMENT_POLL_MS);
  }

  /** One check; a failed one is ignored and the next tick tries again. */
  async onPaymentPollTick(): Promise<void> {
    if (this.disposed || this.paid) return;
    let polled: VipOrder;
    try {
      polled = await this.deps.getOrder(this.keptOrder.orderNo);
    } catch {
      return;
    }
    if (this.disposed || this.paid) return;
    const before = this.keptOrder.status;
    this.keptOrder = mergeOrder(this.keptOrder, polled);
    this.deps.onChange(this.keptOrder);
    if (before !== ORDER_PAID && polled.status === ORDER_PAID) {
      this.paid = true;
      clearInterval(this.pollTimer);
      this.pollTimer = undefined;
      this.deps.onPaid();
    }
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}
