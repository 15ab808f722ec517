import { carriedOutDespite } from '../../../core/lost-write';
import { clipErrorText } from './clip-error-text';
import type { VipOrder } from './vip-order';
import type { VipPlan } from './vip-plan';

/** What buying needs of the membership page. */
export interface PurchaseContext {
  readonly plans: readonly VipPlan[];
  readonly selectedPlanIndex: number;
  readonly payMethod: string;
  /** Read and set synchronously, so that a second press before the next render sees it. */
  readonly busy: { current: boolean };
  readonly setBusy: (busy: boolean) => void;
  readonly isMounted: () => boolean;
  readonly createOrder: (payMethod: string, planId: number) => Promise<VipOrder>;
  /** The order an order creation whose answer was lost made, read back from the order list, if any. */
  readonly findCreatedOrder: (payMethod: string, planId: number) => Promise<VipOrder | undefined>;
  /** Shows the payment dialog and settles when it has closed. */
  readonly showPayment: (order: VipOrder, plan: VipPlan) => Promise<void>;
  readonly showSnack: (text: string) => void;
}

async function createOrRecover(ctx: PurchaseContext, planId: number): Promise<VipOrder> {
  try {
    return await ctx.createOrder(ctx.payMethod, planId);
  } catch (err) {
    let found: VipOrder | undefined;
    const made = await carriedOutDespite(err, async () => {
      found = await ctx.findCreatedOrder(ctx.payMethod, planId);
      return found !== undefined;
    });
    if (made && found) return found;
    throw err;
  }
}

/** The buy button: creates one order and keeps the page busy while its payment dialog is open. */
export async function purchaseSelectedPlan(ctx: PurchaseContext): Promise<void> {
  if (ctx.busy.current) return;
  const plan = ctx.plans[ctx.selectedPlanIndex];
  if (!plan) return;
  ctx.busy.current = true;
  ctx.setBusy(true);
  try {
    const order = await createOrRecover(ctx, plan.id);
    if (!ctx.isMounted()) return;
    await ctx.showPayment(order, plan);
  } catch (err) {
    if (ctx.isMounted()) ctx.showSnack(`创建订单失败:${clipErrorText(err)}`);
  } finally {
    ctx.busy.current = false;
    if (ctx.isMounted()) ctx.setBusy(false);
  }
}
