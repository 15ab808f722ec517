/*
 * Exercises the membership service and the order model against a stubbed API client, without any
 * network. Each test takes a fresh store from setup, replaces get or post on its client, then
 * checks both the request sent and the objects read from the answer. Reads of lists are expected
 * to swallow failures and log them, while writes are expected to pass them on.
 */
import { createStore } from 'jotai';
import { apiClientProvider, type ApiClient } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { orderStatusLookOf, VipOrder } from './vip-order';
import { VipService } from './vip-service';

function setup(): { api: ApiClient; service: VipService } {
  const store = createStore();
  // The store hands out one client instance per atom, so a spy placed on this api object is also
  // hit by the service, which looks the client up in the same store on each call.
  return { api: store.get(apiClientProvider), service: new VipService(store) };
}

/**
 * A valid plan as the backend sends it, with prices in cents: 1990 is charged (19.9 yuan) and 2990
 * is the list price (29.9 yuan). Fields in extra override the defaults, which lets one case break
 * a single field.
 */
const plan = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `plan ${id}`,
  price: 2990,
  real_price: 1990,
  duration_days: 30,
  tag: '',
  status: 1,
  ...extra,
});

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('getPlans', () => {
  // The first two cases arrive as 3, 1, 2, so they pass only if the service sorts. The rest hold
  // no list at all and must give an empty one instead of throwing.
  it.each([
    ['a bare list', [plan(3), plan(1), plan(2)], [1, 2, 3]],
    ['{list}', { list: [plan(3), plan(1), plan(2)] }, [1, 2, 3]],
    ['{list: null}', { list: null }, []],
    ['{}', {}, []],
    ['a number', 3, []],
    ['null', null, []],
  ])('reads %s, sorted by id', async (_name, data, ids) => {
    const { api, service } = setup();
    vi.spyOn(api, 'get').mockResolvedValue(data);
    expect((await service.getPlans()).map((p) => p.id)).toEqual(ids);
    expect(api.get).toHaveBeenCalledWith('/vip/plans', { signal: undefined });
  });

  it('swaps the two prices into yuan and truncates integer fields', async () => {
    const { api, service } = setup();
    // The id 2.7 becomes 2 and 30.9 days become 30. The empty object reads as zeros and empty
    // texts, and its id 0 sorts it ahead of plan 2 although it came second.
    vi.spyOn(api, 'get').mockResolvedValue([plan(2.7, { duration_days: 30.9, tag: '热卖' }), {}]);
    expect(await service.getPlans()).toEqual([
      { id: 0, name: '', price: 0, originalPrice: 0, durationDays: 0, tag: '' },
      { id: 2, name: 'plan 2.7', price: 19.9, originalPrice: 29.9, durationDays: 30, tag: '热卖' },
    ]);
  });

  // The second case fails after a successful request: status must be a number, and a single plan
  // with the text 'on' empties the whole list.
  it.each([
    ['a failed request', () => Promise.reject(new ApiException(50000, '服务繁忙'))],
    ['a plan of the wrong shape', () => Promise.resolve([plan(1, { status: 'on' })])],
  ])('gives an empty list and logs after %s', async (_name, answer) => {
    const { api, service } = setup();
    vi.spyOn(api, 'get').mockImplementation(answer);
    expect(await service.getPlans()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[VipService\] getPlans failed: /));
  });
});

describe('orders', () => {
  it('lists the first 100 orders in the backend order; failures give an empty list', async () => {
    const { api, service } = setup();
    // The answers are used up in this order, one per getMyOrders call below, so the calls must not
    // be reordered: a filled list, a null list, then a failed request.
    vi.spyOn(api, 'get')
      .mockResolvedValueOnce({ list: [{ order_no: 'B' }, { order_no: 'A' }] })
      .mockResolvedValueOnce({ list: null })
      .mockRejectedValueOnce(new Error('网络异常'));
    // B stays before A: unlike plans, orders are not sorted on the client.
    expect((await service.getMyOrders()).map((o) => o.orderNo)).toEqual(['B', 'A']);
    expect(api.get).toHaveBeenCalledWith('/orders', {
      query: { page: 1, page_size: 100 },
      signal: undefined,
    });
    expect(await service.getMyOrders()).toEqual([]);
    expect(await service.getMyOrders()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[VipService] getMyOrders failed: 网络异常');
  });

  // The expected number shows which field wins: pay_status is preferred, and status counts only
  // when pay_status is missing or null. With neither, the order reads as 0, waiting for payment.
  it.each([
    ['pay_status 1 and status 0', { pay_status: 1, status: 0 }, 1, '已支付', 'paid'],
    ['only status 3', { status: 3 }, 3, '已取消', 'gold'],
    ['pay_status 2', { pay_status: 2 }, 2, '支付失败', 'gold'],
    ['neither', {}, 0, '待支付', 'gold'],
    ['pay_status null and status 1', { pay_status: null, status: 1 }, 1, '已支付', 'paid'],
  ])('an order with %s is %s', (_name, json, status, text, color) => {
    const order = VipOrder.fromJson(json);
    expect(order.status).toBe(status);
    expect(orderStatusLookOf(order.status)).toEqual({ text, color });
  });

  it('reads amounts in yuan and local dates; a missing date is none', () => {
    const order = VipOrder.fromJson({ amount: 1990, created_at: '2025-03-07 09:05:00', paid_at: null });
    expect(order.amount).toBe(19.9);
    // The date text carries no time zone and is read as local time, so the hour is 9 wherever the
    // test runs.
    expect(order.createdAt?.getHours()).toBe(9);
    expect(order.paidAt).toBeNull();
  });

  it('creates an order and completes what the answer leaves out', async () => {
    const { api, service } = setup();
    // The first answer lacks the plan and the method, so both come from the request (2 and
    // wechat). The second names its own, plan 7 and alipay, and these win over what was asked for.
    vi.spyOn(api, 'post')
      .mockResolvedValueOnce({ order_no: 'N1', amount: 1990, pay_status: 0 })
      .mockResolvedValueOnce({ order_no: 'N2', plan_id: 7, pay_method: 'alipay', status: 3 });
    const first = await service.createOrder('wechat', 2);
    expect(api.post).toHaveBeenCalledWith('/orders', { data: { plan_id: 2, pay_method: 'wechat' } });
    expect(first).toMatchObject({ orderNo: 'N1', planId: 2, payMethod: 'wechat', status: 0, amount: 19.9 });
    expect(await service.createOrder('wechat', 2)).toMatchObject({
      planId: 7,
      payMethod: 'alipay',
      status: 3,
    });
  });

  it('lets write errors reach the caller and keeps the order number inside one path segment', async () => {
    const { api, service } = setup();
    // Stays in force for every post in this test, so both createOrder and redeemCode meet the same
    // error.
    vi.spyOn(api, 'post').mockRejectedValue(new ApiException(40000, '套餐不存在'));
    await expect(service.createOrder('alipay', 1)).rejects.toThrow('套餐不存在');
    await expect(service.redeemCode('X')).rejects.toThrow('套餐不存在');
    expect(api.post).toHaveBeenLastCalledWith('/activation-code/use', { data: { code: 'X' } });
    // The slash and question mark must arrive as %2F and %3F. Left raw, they would split the path
    // and start a query string.
    vi.spyOn(api, 'get').mockResolvedValue({ order_no: 'a/b?c', pay_status: 1 });
    expect((await service.getOrder('a/b?c')).status).toBe(1);
    expect(api.get).toHaveBeenCalledWith('/orders/a%2Fb%3Fc');
  });
});
