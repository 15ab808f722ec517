/*
 * Tests how a polled order is merged over the kept one, which text the QR code gets, and when
 * PaymentPolling checks, reports and stops. The polling tests run on fake timers with mocked
 * dependencies, so five-second ticks and late answers can be placed exactly.
 */
import { mergeOrder, paymentQrText, PaymentPolling } from './payment-polling';
import { VipOrder } from './vip-order';

/**
 * The JSON amount is in hundredths: 5800 is read as 58 yuan. Every text is filled, so that a value
 * lost in a merge would show.
 */
const kept = VipOrder.fromJson({
  id: 7,
  order_no: 'N1',
  user_id: 10002,
  plan_id: 2,
  amount: 5800,
  pay_method: 'wechat',
  pay_status: 0,
  pay_url: 'https://pay.example/N1',
  qrcode: 'QR1',
  created_at: '2025-03-07 09:05:00',
});

describe('mergeOrder', () => {
  it.each([
    ['an empty answer keeps everything but the status', {}, { ...kept, status: 0 }],
    [
      'empty texts and zero numbers keep the kept values',
      { order_no: '', pay_url: '', qrcode: '', pay_method: '', id: 0, user_id: 0, plan_id: 0, amount: 0 },
      { ...kept },
    ],
    [
      'set values replace them',
      {
        pay_url: 'https://pay.example/new',
        amount: 1990,
        pay_method: 'alipay',
        paid_at: '2025-03-08 10:00:00',
      },
      {
        ...kept,
        payUrl: 'https://pay.example/new',
        amount: 19.9,
        payMethod: 'alipay',
        paidAt: new Date(2025, 2, 8, 10, 0),
      },
    ],
    ['the status always comes from the poll', { pay_status: 2 }, { ...kept, status: 2 }],
  ])('%s', (_name, polledJson, expected) => {
    // The kept order is given status 1 here, while the expected ones have 0 or 2: a merge that
    // held on to the old status would fail in each case.
    const merged = mergeOrder({ ...kept, status: 1 }, VipOrder.fromJson(polledJson));
    expect(merged).toEqual(expected);
  });
});

describe('paymentQrText', () => {
  it.each([
    ['https://pay/1', 'QR', 'https://pay/1'],
    ['', 'QR', 'QR'],
    ['', '', ''],
  ])('pay_url "%s" and qrcode "%s" give "%s"', (payUrl, qrcode, text) =>
    expect(paymentQrText({ payUrl, qrcode })).toBe(text),
  );
});

describe('PaymentPolling on a fake clock', () => {
  // Has to run before a polling starts, since its setInterval must already be the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A sparse answer, with little more than the number and status, so the merge has to supply the
  // rest from `kept`.
  const order = (status: number, extra: Record<string, unknown> = {}) =>
    VipOrder.fromJson({ order_no: 'N1', pay_status: status, ...extra });

  // Returns with the timer already running; the first check is due 5 s later on the fake clock.
  function setup(getOrder: (orderNo: string) => Promise<VipOrder>) {
    const deps = { getOrder: vi.fn(getOrder), onChange: vi.fn(), onPaid: vi.fn() };
    const polling = new PaymentPolling(kept, deps);
    polling.startPaymentPolling();
    return { polling, deps };
  }

  it('checks first after 5 s, then every 5 s, ignoring failures and statuses 2 and 3', async () => {
    // One entry per check, at 5, 10, 15 and 20 s. They are functions so that the rejected promise
    // is created only when its check asks for it.
    const answers = [
      () => Promise.reject(new Error('网络异常')),
      () => Promise.resolve(order(2)),
      () => Promise.resolve(order(3, { pay_url: '' })),
      () => Promise.resolve(order(1)),
    ];
    const { polling, deps } = setup(() => (answers.shift() ?? (() => Promise.resolve(order(1))))());
    await vi.advanceTimersByTimeAsync(4999);
    expect(deps.getOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.getOrder).toHaveBeenCalledWith('N1');
    // The failed first check must not report a change.
    expect(deps.onChange).not.toHaveBeenCalled();
    // Covers the checks at 10 and 15 s. The second of them brings an empty pay address, so the
    // kept one has to survive beside the new status 3.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.getOrder).toHaveBeenCalledTimes(3);
    expect(polling.current).toMatchObject({ status: 3, payUrl: kept.payUrl });
    expect(deps.onPaid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.onPaid).toHaveBeenCalledTimes(1);
    // Paid: the timer is gone.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.getOrder).toHaveBeenCalledTimes(4);
  });

  it('a slow check overlapping the next tick and "我已支付" shows the success once', async () => {
    // Holds the resolver of each check, letting the test answer them in any order.
    const pending: ((o: VipOrder) => void)[] = [];
    const { polling, deps } = setup(() => new Promise<VipOrder>((r) => pending.push(r)));
    // The ticks at 5 and 10 s are both unanswered; the manual check makes the third.
    await vi.advanceTimersByTimeAsync(10_000);
    void polling.onPaymentPollTick();
    expect(pending).toHaveLength(3);
    // The second check answers first and reports the payment. The older answer with status 0 and
    // the third with status 1 arrive afterwards: the former must not undo the paid status, the
    // latter must not report it again.
    pending[1](order(1));
    // Advancing by 0 ms moves no tick closer but lets the settled promises run their
    // continuations.
    await vi.advanceTimersByTimeAsync(0);
    pending[0](order(0));
    pending[2](order(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.onPaid).toHaveBeenCalledTimes(1);
    expect(polling.current.status).toBe(1);
  });

  it('"我已支付" before the payment changes nothing; no check runs or lands after disposal', async () => {
    let answer = order(0);
    const { polling, deps } = setup(() => Promise.resolve(answer));
    await polling.onPaymentPollTick();
    expect(deps.onPaid).not.toHaveBeenCalled();
    expect(polling.current).toMatchObject({ status: 0, orderNo: 'N1', amount: 58 });

    let release = (_o: VipOrder): void => {};
    // Only the next check hangs until `release` is called, which puts the disposal between request
    // and answer.
    deps.getOrder.mockImplementationOnce(() => new Promise((r) => (release = r)));
    void polling.onPaymentPollTick();
    polling.dispose();
    answer = order(1);
    release(answer);
    await vi.advanceTimersByTimeAsync(20_000);
    // The two calls are the manual checks; four more ticks would have fitted into the 20 s. The
    // single change comes from the first check, as the second was answered after disposal.
    expect(deps.getOrder).toHaveBeenCalledTimes(2);
    expect(deps.onChange).toHaveBeenCalledTimes(1);
    expect(deps.onPaid).not.toHaveBeenCalled();
  });
});
