// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callerOf, useTestBackend } from '../test-caller';

const backend = useTestBackend();
const call = callerOf(backend);

/**
 * Signs in through the `login` control action, in the same process, so a test needs only a numeric
 * user id to get a token.
 */
async function tokenOf(user: number): Promise<string> {
  const { access_token } = (await backend().control({ action: 'login', user })) as { access_token: string };
  return access_token;
}

const profileOf = async (token: string) => (await call('GET', '/user/profile', token)).data;

describe('plans', () => {
  // Each row brings its own predicate because the four answers share no structure: with three
  // plans, `object` holds a `list` of 3 entries while `number` is the bare value 3.
  it.each([
    ['object', (d: unknown) => (d as { list: unknown[] }).list.length === 3],
    ['list', (d: unknown) => Array.isArray(d) && d.length === 3],
    ['nullList', (d: unknown) => (d as { list: unknown }).list === null],
    ['number', (d: unknown) => d === 3],
  ])('answers the %s shape when told', async (shape, check) => {
    // The shape is state of the route module and stays until it is changed or reset, so it has to
    // be set before the plans are fetched.
    await backend().control({ action: 'vipPlans', shape });
    const answer = await call<unknown>('GET', '/vip/plans');
    expect(check(answer.data)).toBe(true);
  });
});

describe('orders', () => {
  // The sign-in check runs before any handler looks at its input, so a seeded order number and an
  // unknown code both answer 40100 here, not 40400.
  it('refuses everything signed out', async () => {
    expect((await call('GET', '/orders')).code).toBe(40100);
    expect((await call('POST', '/orders', undefined, { plan_id: 1, pay_method: 'alipay' })).code).toBe(40100);
    expect((await call('GET', '/orders/VIP202503070001')).code).toBe(40100);
    expect((await call('POST', '/activation-code/use', undefined, { code: 'X' })).code).toBe(40100);
  });

  it('creates an order with a pay address, lists it first and marks it paid with a membership', async () => {
    const token = await tokenOf(10002);
    const created = await call('POST', '/orders', token, { plan_id: 1, pay_method: 'wechat' });
    // The amount is the charged price of plan 1, 1990 cents, not its list price of 2990.
    expect(created.data).toMatchObject({ plan_id: 1, amount: 1990, pay_method: 'wechat', pay_status: 0 });
    const orderNo = created.data?.order_no as string;
    expect(created.data?.pay_url).toContain(orderNo);
    const listed = await call<{ list: { order_no: string }[] }>('GET', '/orders?page=1&page_size=100', token);
    // User 10002 has no seeded orders, so the list holds exactly the new one.
    expect(listed.data?.list.map((o) => o.order_no)).toEqual([orderNo]);
    // Another user neither lists nor reads it.
    const other = await tokenOf(10003);
    expect((await call('GET', `/orders/${orderNo}`, other)).code).toBe(40400);

    // The user must start without a membership, otherwise the 30 days checked below would not
    // count from now.
    expect(await profileOf(token)).toMatchObject({ is_vip: false });
    await backend().control({ action: 'orderPaid', orderNo });
    expect((await call('GET', `/orders/${orderNo}`, token)).data).toMatchObject({ pay_status: 1 });
    const profile = await profileOf(token);
    expect(profile).toMatchObject({ is_vip: true, vip_type: 'premium' });
    // The expiry was set moments before the clock is read here, so the result lies just under 30.
    // The lower bound of 29.9 leaves 0.1 day, or 2.4 hours, for a slow run.
    const days = (Date.parse(profile?.vip_expire_at as string) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29.9);
    expect(days).toBeLessThanOrEqual(30);
  });

  it('refuses unknown plans and pay methods', async () => {
    const token = await tokenOf(10002);
    expect((await call('POST', '/orders', token, { plan_id: 99, pay_method: 'alipay' })).code).toBe(40000);
    expect((await call('POST', '/orders', token, { plan_id: 1, pay_method: 'cash' })).code).toBe(40000);
  });
});

describe('activation codes', () => {
  it('a valid code extends the membership once; used and expired codes are refused', async () => {
    const token = await tokenOf(10001);
    // User 10001 already has an expiry date, and the code must add to it. That is why the
    // difference below can be exact, 864,000,000 ms for 10 days, with no tolerance for the clock.
    const before = Date.parse((await profileOf(token))?.vip_expire_at as string);
    const { code } = (await backend().control({ action: 'activationCode', days: 10 })) as { code: string };
    expect((await call('POST', '/activation-code/use', token, { code })).code).toBe(0);
    const after = Date.parse((await profileOf(token))?.vip_expire_at as string);
    expect(after - before).toBe(10 * 86_400_000);
    // A used code stays stored with its new state, so the second try is told apart from an unknown
    // code, which answers 40400.
    expect(await call('POST', '/activation-code/use', token, { code })).toMatchObject({
      code: 40901,
      message: '激活码已被使用',
    });
    await backend().control({ action: 'activationCode', code: 'OLD', state: 'expired' });
    expect((await call('POST', '/activation-code/use', token, { code: 'OLD' })).message).toBe('激活码已过期');
    expect((await call('POST', '/activation-code/use', token, { code: 'NOPE' })).code).toBe(40400);
  });
});
