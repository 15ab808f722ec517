/*
 * Serves membership plans, orders and activation codes from memory held in the closure of
 * `vipRoutes`. A signed-in user creates an order, which stays unpaid until a control action
 * changes its status. Paying an order and redeeming a code both end in `grant`, which extends the
 * membership kept in the shared state. The routes and the control actions work on the same order
 * array and code map, so a change made by one is seen by the other at once. The reset hook brings
 * everything back to the seeded orders.
 */
import { randomBytes } from 'node:crypto';
import { accountById, accountOf } from '../data/accounts';
import { fail, ok, type ApiAnswer, type ApiRequest, type RouteModule } from '../router';
import { signedInUser } from '../signed-in-user';

/**
 * These codes travel in the JSON body. The server sends a `fail` answer with HTTP status 200, so a
 * client has to read the code to notice a refusal.
 */
const BAD_REQUEST = 40000;
const NOT_FOUND = 40400;
const CODE_USED = 40901;
const CODE_EXPIRED = 40902;
const MAX_PAGE_SIZE = 100;
/**
 * Checked only when an order is created through the API; seeded orders bypass it, and one of them
 * uses a method outside this set.
 */
const PAY_METHODS = new Set(['alipay', 'wechat']);
/** Every paid plan grants this level; the payment dialog names it in front of each plan. */
const PLAN_VIP_TYPE = 'premium';

interface Plan {
  readonly id: number;
  readonly name: string;
  /** List price in cents. */
  readonly price: number;
  /** Charged price in cents. */
  readonly realPrice: number;
  /**
   * Added to the membership when an order for this plan becomes paid.
   */
  readonly durationDays: number;
  readonly tag: string;
}

// Out of id order and an odd count on purpose: the client sorts them and leaves the last row half empty.
const PLANS: readonly Plan[] = [
  { id: 3, name: '年度会员', price: 29800, realPrice: 19800, durationDays: 365, tag: '限时特惠' },
  { id: 1, name: '月度会员', price: 2990, realPrice: 1990, durationDays: 30, tag: '' },
  { id: 2, name: '季度会员', price: 8990, realPrice: 5800, durationDays: 90, tag: '' },
];

/** How "/vip/plans" wraps its list: the two shapes real backends use, and two broken ones. */
type PlansShape = 'list' | 'object' | 'nullList' | 'number';
/**
 * The run-time counterpart of `PlansShape`, used to check control input. The compiler rejects an
 * entry outside the type but does not notice a missing one, so a new shape must be added in both
 * places.
 */
const PLANS_SHAPES: readonly PlansShape[] = ['list', 'object', 'nullList', 'number'];

/**
 * The readonly fields are fixed at creation; the others are changed later by control actions.
 */
interface Order {
  readonly id: number;
  readonly orderNo: string;
  readonly userId: number;
  readonly planId: number;
  /** Cents. */
  readonly amount: number;
  readonly payMethod: string;
  /** Either key may be missing: backends differ in which one they fill. */
  payStatus: number | undefined;
  /**
   * Both status keys use the same numbers: 0 when created, 1 paid, 2 failed, 3 cancelled.
   */
  status: number | undefined;
  payUrl: string;
  qrcode: string;
  paidAt: number | null;
  /**
   * Null leaves `created_at` out of the JSON altogether, whereas a null `paidAt` is sent as null.
   */
  readonly createdAt: number | null;
}

/**
 * Redeeming turns `valid` into `used`. `expired` is only given when a code is created; no clock is
 * involved.
 */
type CodeState = 'valid' | 'used' | 'expired';

interface ActivationCode {
  readonly code: string;
  state: CodeState;
  readonly days: number;
  readonly vipType: string;
}

const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());

function planJson(p: Plan): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    real_price: p.realPrice,
    duration_days: p.durationDays,
    tag: p.tag,
    status: 1,
  };
}

function orderJson(o: Order): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: o.id,
    order_no: o.orderNo,
    user_id: o.userId,
    plan_id: o.planId,
    amount: o.amount,
    pay_method: o.payMethod,
    pay_url: o.payUrl,
    qrcode: o.qrcode,
    paid_at: iso(o.paidAt),
  };
  // Compared with undefined and not tested for truth, because 0 is a real status that must be
  // sent.
  if (o.payStatus !== undefined) json.pay_status = o.payStatus;
  if (o.status !== undefined) json.status = o.status;
  if (o.createdAt !== null) json.created_at = iso(o.createdAt);
  return json;
}

const payUrlOf = (method: string, orderNo: string): string =>
  `https://pay.pelmora.example/${method}/${orderNo}`;

/** Membership plans, orders with their payment, and activation codes of the signed-in user. */
export const vipRoutes: RouteModule = (router, shared) => {
  // State lives inside this function, so each backend that registers the routes has its own plans
  // shape, orders and codes.
  let plansShape: PlansShape = 'object';
  // Oldest first: the list route reverses it and `orderOf` takes the last entry as the newest.
  const orders: Order[] = [];
  const codes = new Map<string, ActivationCode>();
  let nextOrderId = 1;
  // The pay address the next order gets instead of the usual one.
  let nextPayUrl: string | undefined;

  // Earlier orders of the first demo user, one for each way the list marks a status.
  const seedOrders = (): void => {
    const day = 86_400_000;
    // The explicit offset makes this the same instant, 01:05 UTC, whatever time zone the process
    // runs in.
    const base = Date.parse('2025-03-07T09:05:00+08:00');
    // The given fields are spread last, so they override the defaults; a seed names only what
    // makes it different.
    const seed = (no: string, fields: Partial<Order> & Pick<Order, 'planId' | 'amount' | 'payMethod'>) =>
      orders.push({
        id: nextOrderId++,
        orderNo: no,
        userId: 10001,
        payStatus: undefined,
        status: undefined,
        payUrl: '',
        qrcode: '',
        paidAt: null,
        createdAt: null,
        ...fields,
      });
    // Both keys are filled and disagree: `payStatus` says paid while `status` is 0, so the result
    // depends on which key a client reads first.
    seed('VIP202503070001', {
      planId: 1,
      amount: 1990,
      payMethod: 'alipay',
      payStatus: 1,
      status: 0,
      paidAt: base,
      createdAt: base,
    });
    // Only `status` is filled, with the value for cancelled.
    seed('VIP202503080002', {
      planId: 2,
      amount: 5800,
      payMethod: 'wechat',
      status: 3,
      createdAt: base + day,
    });
    // Neither status key nor a creation time, so all three are absent from the JSON.
    seed('VIP202503090003', { planId: 1, amount: 1990, payMethod: 'unionpay' });
  };
  seedOrders();

  const forUser =
    (handler: (req: ApiRequest, userId: number) => ApiAnswer) =>
    (req: ApiRequest): ApiAnswer => {
      // Yields a user id or a ready refusal. Testing for a number, not for truth, tells the two
      // apart even for an id of 0.
      const user = signedInUser(shared, req);
      return typeof user === 'number' ? handler(req, user) : user;
    };

  const grant = (userId: number, days: number, vipType: string): void => {
    // An id without an account is skipped silently, so the caller's action still succeeds.
    const account = accountById(userId);
    if (account) shared.memberships.extend(account, days, vipType);
  };

  router.on('GET', '/vip/plans', () => {
    const list = PLANS.map(planJson);
    switch (plansShape) {
      case 'list':
        return ok(list);
      case 'object':
        return ok({ list, total: list.length });
      case 'nullList':
        return ok({ list: null });
      case 'number':
        return ok(list.length);
    }
  });

  router.on(
    'POST',
    '/orders',
    forUser((req, userId) => {
      // A missing body becomes an empty object and is then refused as an unknown plan instead of
      // throwing.
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Strict comparison: `plan_id` must be the number 1, the string "1" finds nothing.
      const plan = PLANS.find((p) => p.id === body.plan_id);
      if (!plan) return fail(BAD_REQUEST, '套餐不存在');
      if (typeof body.pay_method !== 'string' || !PAY_METHODS.has(body.pay_method))
        return fail(BAD_REQUEST, '不支持的支付方式');
      // Milliseconds plus six random hex digits, so that orders created within the same
      // millisecond still get different numbers.
      const orderNo = `VIP${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
      const order: Order = {
        id: nextOrderId++,
        orderNo,
        userId,
        planId: plan.id,
        amount: plan.realPrice,
        payMethod: body.pay_method,
        payStatus: 0,
        status: 0,
        payUrl: nextPayUrl ?? payUrlOf(body.pay_method, orderNo),
        qrcode: '',
        paidAt: null,
        createdAt: Date.now(),
      };
      // The override serves one order only. A refused request returns earlier and leaves it
      // waiting for the next.
      nextPayUrl = undefined;
      orders.push(order);
      return ok(orderJson(order));
    }),
  );

  router.on(
    'GET',
    '/orders',
    forUser((req, userId) => {
      // Text that is no number becomes NaN and falls back to 1; "2.7" gives 2 and "-3" is raised
      // to 1.
      const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? '1')) || 1);
      // 0 counts as absent and gives 20, while -5 is raised to 1 and 500 lowered to 100 by the
      // next line.
      const size = Math.trunc(Number(req.query.get('page_size') ?? '20')) || 20;
      const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, size));
      // `filter` makes a new array, so reversing it leaves the stored order untouched.
      const mine = orders.filter((o) => o.userId === userId).reverse();
      // Page 2 with size 20 takes entries 20 to 39. A page past the end gives an empty list with
      // the full total.
      const list = mine.slice((page - 1) * pageSize, page * pageSize).map(orderJson);
      return ok({ list, total: mine.length, page, page_size: pageSize });
    }),
  );

  router.on(
    'GET',
    '/orders/:orderNo',
    forUser((req, userId) => {
      // The owner is part of the search, so another user's order looks the same as one that does
      // not exist.
      const order = orders.find((o) => o.orderNo === req.params.orderNo && o.userId === userId);
      return order ? ok(orderJson(order)) : fail(NOT_FOUND, '订单不存在');
    }),
  );

  router.on(
    'POST',
    '/activation-code/use',
    forUser((req, userId) => {
      const code = (req.body as Record<string, unknown> | undefined)?.code;
      if (typeof code !== 'string' || code.trim() === '') return fail(BAD_REQUEST, '请输入激活码');
      const entry = codes.get(code.trim());
      if (!entry) return fail(NOT_FOUND, '激活码不存在');
      if (entry.state === 'used') return fail(CODE_USED, '激活码已被使用');
      if (entry.state === 'expired') return fail(CODE_EXPIRED, '激活码已过期');
      // Marking and granting happen in one synchronous run, so no second request can redeem the
      // code in between.
      entry.state = 'used';
      grant(userId, entry.days, entry.vipType);
      return ok(null, '兑换成功');
    }),
  );

  /** The order a control action names by "orderNo", else the newest one. */
  const orderOf = (body: Record<string, unknown>): Order => {
    // The newest order of all users, seeded ones included, when no number is given.
    const order =
      typeof body.orderNo === 'string' ? orders.find((o) => o.orderNo === body.orderNo) : orders.at(-1);
    if (!order) throw new Error('no such order');
    return order;
  };

  const setStatus = (body: Record<string, unknown>, status: number): Record<string, unknown> => {
    const order = orderOf(body);
    // Read before the status is overwritten. Repeating `orderPaid` on a paid order therefore
    // neither moves `paidAt` nor extends the membership again.
    const wasPaid = order.payStatus === 1;
    // Both keys are written, so a seeded order that lacked one has both from here on.
    order.payStatus = status;
    order.status = status;
    if (status === 1 && !wasPaid) {
      order.paidAt = Date.now();
      const plan = PLANS.find((p) => p.id === order.planId);
      grant(order.userId, plan?.durationDays ?? 0, PLAN_VIP_TYPE);
    }
    return orderJson(order);
  };

  router.control('vipPlans', (body) => {
    const shape = PLANS_SHAPES.find((s) => s === body.shape);
    if (!shape) throw new Error(`plans shape must be one of ${PLANS_SHAPES.join(', ')}`);
    plansShape = shape;
    return shape;
  });
  router.control('orders', () => orders.map(orderJson));
  router.control('orderPaid', (body) => setStatus(body, 1));
  router.control('orderFailed', (body) => setStatus(body, 2));
  router.control('orderCancelled', (body) => setStatus(body, 3));
  router.control('orderPayUrl', (body) => {
    const order = orderOf(body);
    if (typeof body.payUrl === 'string') order.payUrl = body.payUrl;
    if (typeof body.qrcode === 'string') order.qrcode = body.qrcode;
    return orderJson(order);
  });

  /** The next order is created with this pay address: {payUrl}. */
  router.control('nextPayUrl', (body) => {
    // Calling this without a text withdraws an address that was still waiting.
    nextPayUrl = typeof body.payUrl === 'string' ? body.payUrl : undefined;
    return true;
  });

  /** Creates a code in the given state ("valid" unless told) and answers it. */
  router.control('activationCode', (body) => {
    const state: CodeState = body.state === 'used' || body.state === 'expired' ? body.state : 'valid';
    const code =
      typeof body.code === 'string' && body.code !== ''
        ? body.code
        : `PLM${randomBytes(5).toString('hex').toUpperCase()}`;
    // Fractions are cut, so 10.9 gives 10; zero, negative or missing values give 30.
    const days = typeof body.days === 'number' && body.days > 0 ? Math.trunc(body.days) : 30;
    const vipType = typeof body.vipType === 'string' ? body.vipType : PLAN_VIP_TYPE;
    // Reusing a name replaces the earlier entry together with its state.
    codes.set(code, { code, state, days, vipType });
    return { code, state, days };
  });

  /** The membership a user has now, as the profile shows it. */
  router.control('membership', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    return shared.memberships.of(account);
  });

  router.onReset(() => {
    plansShape = 'object';
    // Emptied in place because the handlers hold this same array. The id counter must be back at 1
    // before seeding, so that the seeded orders get ids 1 to 3 again.
    orders.length = 0;
    codes.clear();
    nextOrderId = 1;
    nextPayUrl = undefined;
    seedOrders();
  });
};
