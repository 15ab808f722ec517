import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import { asObject, parseObjectList, readObjectList, readValue } from '../../../core/json';
import type { ProviderReader } from '../../../core/root-container';
import { VipOrder } from './vip-order';
import { VipPlan } from './vip-plan';

/** The plans as the backend wraps them: a bare list, or an object whose "list" is one. */
export function parsePlans(data: unknown): readonly VipPlan[] {
  let items: unknown;
  if (Array.isArray(data)) items = data;
  else if (typeof data === 'object' && data !== null) items = readValue(asObject(data), 'list');
  else return [];
  return Object.freeze([...parseObjectList(items, VipPlan.fromJson)].sort((a, b) => a.id - b.id));
}

/** The order answer completed with what was asked for, where the backend left it out. */
export function completeCreatedOrder(data: unknown, payMethod: string, planId: number): VipOrder {
  const json = asObject(data, 'VipOrder');
  return VipOrder.fromJson({
    ...json,
    plan_id: readValue(json, 'plan_id') ?? planId,
    pay_method: readValue(json, 'pay_method') ?? payMethod,
    status: readValue(json, 'status') ?? readValue(json, 'pay_status') ?? 0,
  });
}

/** Membership plans, orders and activation codes. */
export class VipService {
  constructor(private readonly ref: ProviderReader) {}

  /** Sorted by id; never fails (logs and gives an empty list). */
  async getPlans(signal?: AbortSignal): Promise<readonly VipPlan[]> {
    try {
      return parsePlans(await this.ref.get(apiClientProvider).get('/vip/plans', { signal }));
    } catch (err) {
      console.log(`[VipService] getPlans failed: ${errorTextOf(err)}`);
      return [];
    }
  }

  /** The first 100 orders in the backend's order; never fails (logs and gives an empty list). */
  async getMyOrders(signal?: AbortSignal): Promise<readonly VipOrder[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/orders', { query: { page: 1, page_size: 100 }, signal });
      return readObjectList(asObject(data, 'orders'), 'list', VipOrder.fromJson);
    } catch (err) {
      console.log(`[VipService] getMyOrders failed: ${errorTextOf(err)}`);
      return [];
    }
  }

  async createOrder(payMethod: string, planId: number): Promise<VipOrder> {
    const data = await this.ref
      .get(apiClientProvider)
      .post('/orders', { data: { plan_id: planId, pay_method: payMethod } });
    return completeCreatedOrder(data, payMethod, planId);
  }

  /**
   * The newest order still waiting for payment for this plan and method: what an order creation whose
   * answer was lost made, if it was made. Fails when the list cannot be read.
   */
  async findPendingOrder(payMethod: string, planId: number): Promise<VipOrder | undefined> {
    const data = await this.ref.get(apiClientProvider).get('/orders', { query: { page: 1, page_size: 100 } });
    return readObjectList(asObject(data, 'orders'), 'list', VipOrder.fromJson).find(
      (order) =>
        order.planId === planId && order.payMethod === payMethod && ![1, 2, 3].includes(order.status),
    );
  }

  async getOrder(orderNo: string): Promise<VipOrder> {
    const path = `/orders/${encodeURIComponent(orderNo)}`;
    return VipOrder.fromJson(await this.ref.get(apiClientProvider).get(path));
  }

  async redeemCode(code: string): Promise<void> {
    await this.ref.get(apiClientProvider).post('/activation-code/use', { data: { code } });
  }
}
