/*
 * Turns the backend's JSON into frozen order objects and maps an order's status to the text and
 * colour of the order list. `VipOrder.fromJson` settles units and field choice once, so
 * `orderStatusLookOf` and other readers deal with a single `status` and an amount in yuan.
 */
import { parseLocalDateTime } from '../../../core/format/date-time';
import { asObject, readInt, readNumber, readText, readValue } from '../../../core/json';

/**
 * These codes are compared with the backend's numbers, so they must not be renumbered.
 */
export const ORDER_PAID = 1;
export const ORDER_FAILED = 2;
export const ORDER_CANCELLED = 3;

/** One membership order; `amount` in yuan. */
export interface VipOrder {
  readonly id: number;
  readonly orderNo: string;
  readonly userId: number;
  readonly planId: number;
  readonly amount: number;
  readonly payMethod: string;
  /** 1 paid, 2 payment failed, 3 cancelled, anything else pending. */
  readonly status: number;
  readonly payUrl: string;
  readonly qrcode: string;
  readonly paidAt: Date | null;
  readonly createdAt: Date | null;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * serves as both.
 */
export const VipOrder = {
  fromJson(value: unknown): VipOrder {
    const json = asObject(value, 'VipOrder');
    // Decides which field supplies the status: `pay_status` wins whenever it is present, so 1
    // there beats a `status` of 0. The amount arrives in hundredths: 1990 becomes 19.9.
    const payStatus = readValue(json, 'pay_status');
    return Object.freeze({
      id: readInt(json, 'id'),
      orderNo: readText(json, 'order_no'),
      userId: readInt(json, 'user_id'),
      planId: readInt(json, 'plan_id'),
      amount: readNumber(json, 'amount') / 100,
      payMethod: readText(json, 'pay_method'),
      status: payStatus !== undefined ? readInt(json, 'pay_status') : readInt(json, 'status'),
      payUrl: readText(json, 'pay_url'),
      qrcode: readText(json, 'qrcode'),
      paidAt: parseLocalDateTime(readValue(json, 'paid_at')),
      createdAt: parseLocalDateTime(readValue(json, 'created_at')),
    });
  },
};

/**
 * `color` is a role name for the drawing code to resolve, not a CSS value.
 */
export interface OrderStatusLook {
  readonly text: string;
  /** A palette role or a fixed colour. */
  readonly color: 'paid' | 'gold';
}

/** The order list's status text; only a paid order is drawn in green. */
export function orderStatusLookOf(status: number): OrderStatusLook {
  switch (status) {
    case ORDER_PAID:
      return { text: '已支付', color: 'paid' };
    case ORDER_FAILED:
      return { text: '支付失败', color: 'gold' };
    case ORDER_CANCELLED:
      return { text: '已取消', color: 'gold' };
    // Catches 0 and every code not listed above, so an unfamiliar status reads as awaiting payment
    // rather than as paid.
    default:
      return { text: '待支付', color: 'gold' };
  }
}
