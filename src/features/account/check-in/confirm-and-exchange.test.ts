import { ApiException } from '../../../core/api-exception';
import { confirmAndExchange, type ExchangeContext } from './confirm-and-exchange';
import { RewardItem } from './reward-item';

const reward = RewardItem.fromJson({ id: 4, name: '积分红包', cost: 30, reward_type: 'points' });

function context(confirmed: boolean | undefined, exchange: () => Promise<void>, mounted = true) {
  const snacks: string[] = [];
  const ctx = {
    confirm: vi.fn(() => Promise.resolve(confirmed === true)),
    exchangeReward: vi.fn(exchange),
    reload: vi.fn(),
    isMounted: () => mounted,
    showSnack: (t: string) => snacks.push(t),
  } satisfies ExchangeContext;
  return { ctx, snacks };
}

describe('confirmAndExchange', () => {
  it('exchanges by id after "确认兑换", reloads and tells', async () => {
    const { ctx, snacks } = context(true, () => Promise.resolve());
    await confirmAndExchange(reward, ctx);
    expect(ctx.confirm).toHaveBeenCalledWith(reward);
    expect(ctx.exchangeReward).toHaveBeenCalledWith(4);
    expect(ctx.reload).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual(['兑换成功']);
  });

  it.each([
    ['"取消"', false],
    ['Back', undefined],
  ])('sends nothing after %s', async (_name, answer) => {
    const { ctx, snacks } = context(answer, () => Promise.resolve());
    await confirmAndExchange(reward, ctx);
    expect(ctx.exchangeReward).not.toHaveBeenCalled();
    expect(ctx.reload).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });

  it("shows the backend's refusal whole and reloads nothing", async () => {
    const message = '积分不足，还差 100 积分'.repeat(5);
    const { ctx, snacks } = context(true, () => Promise.reject(new ApiException(40010, message)));
    await confirmAndExchange(reward, ctx);
    expect(snacks).toEqual([`兑换失败:ApiException(40010): ${message}`]);
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('still reloads but tells nothing once the mall is gone', async () => {
    const ok = context(true, () => Promise.resolve(), false);
    await confirmAndExchange(reward, ok.ctx);
    expect(ok.ctx.reload).toHaveBeenCalledTimes(1);
    expect(ok.snacks).toEqual([]);
    const refused = context(true, () => Promise.reject(new Error('网络异常')), false);
    await confirmAndExchange(reward, refused.ctx);
    expect(refused.snacks).toEqual([]);
  });
});
