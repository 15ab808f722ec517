/*
 * Exercises redeeming a code through a `RedeemContext` of spies, without rendering the dialog. The
 * first group follows the plain run: checking the text, sending it, reporting the result and
 * respecting a closed dialog. The second has the answer get lost, where the message must follow
 * what the account shows rather than the error alone.
 */
import { AnswerLostException, ApiException } from '../../../core/api-exception';
import { submitRedeemCode, type RedeemContext } from './submit-redeem-code';

/**
 * Creates the rejection on each call, so it is awaited from the start and never left unhandled.
 */
const lost = (): Promise<never> => Promise.reject(new AnswerLostException(-1, '网络连接失败'));

/**
 * The default text has blanks on both sides, so the success case also proves the trimming.
 * Defaults describe a run that succeeds; overrides replace them.
 */
function context(overrides: Partial<RedeemContext> = {}) {
  const busyLog: boolean[] = [];
  const ctx: RedeemContext = {
    text: '  PLM123  ',
    busy: { current: false },
    setBusy: (b) => busyLog.push(b),
    isMounted: () => true,
    redeemCode: vi.fn(() => Promise.resolve()),
    wasRedeemed: vi.fn(() => Promise.resolve(false)),
    onRedeemed: vi.fn(),
    showSnack: vi.fn(),
    ...overrides,
  };
  return { ctx, busyLog };
}

describe('submitRedeemCode', () => {
  // A tab and spaces trim down to the empty string, so both rows take the same early exit, before
  // busy is set.
  it.each([
    ['empty', ''],
    ['blank', ' \t  '],
  ])('an %s code shows "请输入激活码" and sends nothing', async (_name, text) => {
    const { ctx, busyLog } = context({ text });
    await submitRedeemCode(ctx);
    expect(ctx.showSnack).toHaveBeenCalledWith('请输入激活码');
    expect(ctx.redeemCode).not.toHaveBeenCalled();
    expect(busyLog).toEqual([]);
  });

  it('sends the code without the blanks around it, then closes and congratulates', async () => {
    const { ctx, busyLog } = context();
    await submitRedeemCode(ctx);
    expect(ctx.redeemCode).toHaveBeenCalledWith('PLM123');
    expect(ctx.onRedeemed).toHaveBeenCalledTimes(1);
    expect(ctx.showSnack).toHaveBeenCalledWith('兑换成功,会员已更新');
    expect(busyLog).toEqual([true, false]);
  });

  // The limit of 40 counts the exception's text without the prefix. The first text has 49
  // characters, 21 of them "ApiException(40901): ", so 19 characters of the message remain; the
  // second has 27 and stays whole.
  it.each([
    [
      'cut to 40 characters',
      new ApiException(40901, '激活码已被使用,请联系客服获取新的激活码或者查看订单记录'),
      `兑换失败:${'ApiException(40901): 激活码已被使用,请联系客服获取新的激活码或者查看订单记录'.slice(0, 40)}`,
    ],
    [
      'whole when short',
      new ApiException(40902, '激活码已过期'),
      '兑换失败:ApiException(40902): 激活码已过期',
    ],
  ])('a refusal is shown %s; the dialog stays', async (_name, err, snack) => {
    const { ctx, busyLog } = context({ redeemCode: () => Promise.reject(err) });
    await submitRedeemCode(ctx);
    expect(ctx.showSnack).toHaveBeenCalledWith(snack);
    expect(ctx.onRedeemed).not.toHaveBeenCalled();
    expect(busyLog).toEqual([true, false]);
  });

  it('sends once while busy, and shows nothing once the dialog is gone', async () => {
    let mounted = true;
    let finish = (): void => {};
    const { ctx, busyLog } = context({
      isMounted: () => mounted,
      redeemCode: vi.fn(() => new Promise<void>((r) => (finish = r))),
    });
    // Left pending on purpose. The code is sent within this synchronous part of the call, so
    // `finish` already holds the resolver when the next call returns at the busy guard.
    const first = submitRedeemCode(ctx);
    await submitRedeemCode(ctx);
    expect(ctx.redeemCode).toHaveBeenCalledTimes(1);
    // The dialog goes away before the answer arrives; even a success must then neither call
    // `onRedeemed` nor show a message.
    mounted = false;
    finish();
    await first;
    expect(ctx.onRedeemed).not.toHaveBeenCalled();
    expect(ctx.showSnack).not.toHaveBeenCalled();
    // The closing `false` is missing because the state setter is skipped once the dialog is gone.
    expect(busyLog).toEqual([true]);
  });
});

describe('submitRedeemCode after a lost answer', () => {
  it.each([
    { name: 'applied', applied: () => Promise.resolve(true), text: '兑换成功,会员已更新' },
    {
      name: 'not applied',
      applied: () => Promise.resolve(false),
      text: '兑换失败:ApiException(-1): 网络连接失败',
    },
    {
      name: 'unknown',
      // A check that fails itself proves nothing, so the run ends like "not applied" and shows the
      // first error, not "x".
      applied: () => Promise.reject(new Error('x')),
      text: '兑换失败:ApiException(-1): 网络连接失败',
    },
  ])('tells what the account shows: $name', async ({ applied, text }) => {
    const { ctx } = context({ redeemCode: vi.fn(lost), wasRedeemed: vi.fn(applied) });
    await submitRedeemCode(ctx);
    // The code goes out once even though the answer was lost; the account is read instead of
    // sending it again.
    expect(ctx.redeemCode).toHaveBeenCalledTimes(1);
    expect(ctx.showSnack).toHaveBeenCalledWith(text);
    // The expected number of calls follows from the message: a success text requires one, a
    // failure text none.
    expect(ctx.onRedeemed).toHaveBeenCalledTimes(text.startsWith('兑换成功') ? 1 : 0);
  });

  // A plain `ApiException` is an answer from the backend, so its word stands without looking at
  // the account.
  it('reads nothing back after a refusal', async () => {
    const { ctx } = context({
      redeemCode: vi.fn(() => Promise.reject(new ApiException(40003, '激活码已被使用'))),
    });
    await submitRedeemCode(ctx);
    expect(ctx.wasRedeemed).not.toHaveBeenCalled();
  });
});
