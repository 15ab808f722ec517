/*
 * Checks the buying flow without a page: `context` supplies a complete `PurchaseContext` of spies,
 * and each case overrides the part it is about. The first group covers the busy guard, the error
 * text and a page that goes away; the second covers an order creation whose answer was lost. The
 * busy log and the spies together show both which steps ran and in which state they left the page.
 */
import { AnswerLostException, ApiException } from '../../../core/api-exception';
import { purchaseSelectedPlan, type PurchaseContext } from './purchase-selected-plan';
import { VipOrder } from './vip-order';
import { VipPlan } from './vip-plan';

/**
 * Index and id differ on purpose: the default index 1 picks the plan with id 2, so passing the
 * index where the id belongs would fail the cases that expect `createOrder('wechat', 2)`.
 */
const plans = [VipPlan.fromJson({ id: 1, real_price: 1990 }), VipPlan.fromJson({ id: 2, real_price: 5800 })];

/**
 * A function, so that the rejected promise comes into being when it is called and already has
 * someone awaiting it; a ready-made one could be reported as an unhandled rejection.
 */
const lost = (): Promise<never> => Promise.reject(new AnswerLostException(-1, '网络连接失败'));

/**
 * Overrides are spread last and so replace the defaults. Every call builds a new busy ref and log,
 * which keeps a flag left set by one case out of the next.
 */
function context(overrides: Partial<PurchaseContext> = {}) {
  // Keeps the `setBusy` values in order: [true, false] is a finished run, [true] one still open or
  // whose page has gone, [] one that stopped before starting.
  const busyLog: boolean[] = [];
  const ctx: PurchaseContext = {
    plans,
    selectedPlanIndex: 1,
    payMethod: 'wechat',
    busy: { current: false },
    setBusy: (b) => busyLog.push(b),
    isMounted: () => true,
    createOrder: vi.fn(() => Promise.resolve(VipOrder.fromJson({ order_no: 'N1' }))),
    findCreatedOrder: vi.fn(() => Promise.resolve(undefined)),
    showPayment: vi.fn(() => Promise.resolve()),
    showSnack: vi.fn(),
    ...overrides,
  };
  return { ctx, busyLog };
}

describe('purchaseSelectedPlan', () => {
  it('creates one order for two quick presses and stays busy until the payment dialog closes', async () => {
    // Does nothing until `showPayment` runs and stores the resolver of its promise here; calling
    // it then plays the closing of the dialog.
    let closeDialog = (): void => {};
    const { ctx, busyLog } = context({
      showPayment: vi.fn(() => new Promise<void>((r) => (closeDialog = r))),
    });
    // Not awaited: the call runs synchronously up to its first await and has set the busy ref by
    // then, so the second press returns at the guard.
    const first = purchaseSelectedPlan(ctx);
    const second = purchaseSelectedPlan(ctx);
    await second;
    // The dialog opens some promise turns after the order is created, so the case waits for it
    // before it looks at the log or closes the dialog.
    await vi.waitFor(() => expect(ctx.showPayment).toHaveBeenCalledTimes(1));
    expect(ctx.createOrder).toHaveBeenCalledTimes(1);
    expect(ctx.createOrder).toHaveBeenCalledWith('wechat', 2);
    expect(ctx.showPayment).toHaveBeenCalledWith(expect.objectContaining({ orderNo: 'N1' }), plans[1]);
    expect(busyLog).toEqual([true]);
    closeDialog();
    await first;
    expect(busyLog).toEqual([true, false]);
    expect(ctx.busy.current).toBe(false);
  });

  // Index 5 in a list of two gives no plan, and the flow returns before it sets busy, hence the
  // empty log.
  it('does nothing when the selected index lies outside the list', async () => {
    const { ctx, busyLog } = context({ selectedPlanIndex: 5 });
    await purchaseSelectedPlan(ctx);
    expect(ctx.createOrder).not.toHaveBeenCalled();
    expect(busyLog).toEqual([]);
  });

  // The limit counts the error text without the prefix: 80 characters come out as 60, and exactly
  // 60 stay untouched.
  it.each([
    ['an 80-character error, cut to 60', 'e'.repeat(80), `创建订单失败:${'e'.repeat(60)}`],
    ['a 60-character error, whole', 'f'.repeat(60), `创建订单失败:${'f'.repeat(60)}`],
  ])('shows %s', async (_name, message, snack) => {
    const { ctx, busyLog } = context({ createOrder: () => Promise.reject(new Error(message)) });
    await purchaseSelectedPlan(ctx);
    expect(ctx.showSnack).toHaveBeenCalledWith(snack);
    expect(ctx.showPayment).not.toHaveBeenCalled();
    expect(busyLog).toEqual([true, false]);
  });

  it('shows the ApiException text form when the backend refuses', async () => {
    const { ctx } = context({ createOrder: () => Promise.reject(new ApiException(40000, '套餐不存在')) });
    await purchaseSelectedPlan(ctx);
    expect(ctx.showSnack).toHaveBeenCalledWith('创建订单失败:ApiException(40000): 套餐不存在');
  });

  it('shows nothing and touches no state once the page is gone', async () => {
    let mounted = true;
    const { ctx, busyLog } = context({
      isMounted: () => mounted,
      // The page goes away while the request is under way, so the checks in both the catch and the
      // finally block see it gone: no snack, and no closing `false` in the log.
      createOrder: () => {
        mounted = false;
        return Promise.reject(new Error('late'));
      },
    });
    await purchaseSelectedPlan(ctx);
    expect(ctx.showSnack).not.toHaveBeenCalled();
    expect(busyLog).toEqual([true]);
  });
});

describe('purchaseSelectedPlan after a lost answer', () => {
  const made = VipOrder.fromJson({ order_no: 'N9', plan_id: 2, pay_method: 'wechat' });
  // A read-back that fails counts like one that finds nothing, and the snack then carries the
  // error of the creation, not that of the read-back.
  it.each([
    { name: 'the order it made', found: () => Promise.resolve(made), paid: true },
    { name: 'no order', found: () => Promise.resolve(undefined), paid: false },
    { name: 'a failed read-back', found: () => Promise.reject(new Error('网络异常')), paid: false },
  ])('reads the orders back and, finding $name, shows what happened', async ({ found, paid }) => {
    const { ctx } = context({ createOrder: vi.fn(lost), findCreatedOrder: vi.fn(found) });
    await purchaseSelectedPlan(ctx);
    // The creation is never repeated after a lost answer, since the first request may already have
    // made an order.
    expect(ctx.createOrder).toHaveBeenCalledTimes(1);
    expect(ctx.findCreatedOrder).toHaveBeenCalledWith('wechat', 2);
    if (paid) {
      expect(ctx.showPayment).toHaveBeenCalledWith(made, plans[1]);
      expect(ctx.showSnack).not.toHaveBeenCalled();
    } else {
      expect(ctx.showPayment).not.toHaveBeenCalled();
      expect(ctx.showSnack).toHaveBeenCalledWith('创建订单失败:ApiException(-1): 网络连接失败');
    }
  });

  // A refusal is a definite answer that no order was made, so there is nothing to look for.
  it('reads nothing back after a refusal', async () => {
    const { ctx } = context({
      createOrder: vi.fn(() => Promise.reject(new ApiException(40000, '套餐不存在'))),
    });
    await purchaseSelectedPlan(ctx);
    expect(ctx.findCreatedOrder).not.toHaveBeenCalled();
  });
});
