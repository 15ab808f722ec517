/*
 * Runs confirmAndExchange with a hand-made context in place of the points mall. The cases follow
 * its path from the confirmation through the exchange to the reload and the message, stopping at
 * each point where it can turn off. The snacks array collects the messages in order, so an empty
 * array proves that the user was told nothing.
 */
import { AnswerLostException, ApiException } from '../../../core/api-exception';
import { confirmAndExchange, type ExchangeContext } from './confirm-and-exchange';
import { RewardItem } from './reward-item';

const reward = RewardItem.fromJson({ id: 4, name: '积分红包', cost: 30, reward_type: 'points' });

/**
 * Stands for a request whose outcome is unknown: the backend may have carried it out although no
 * answer arrived.
 */
const lost = (): Promise<never> => Promise.reject(new AnswerLostException(-1, '网络连接失败'));

/**
 * Builds a context whose balance shown is 100. Undefined stands for a dialog left with Back, and
 * is turned into false because confirm must resolve to a boolean.
 */
function context(
  confirmed: boolean | undefined,
  exchange: () => Promise<void>,
  mounted = true,
  readPoints: () => Promise<number> = () => Promise.resolve(100),
) {
  const snacks: string[] = [];
  const ctx = {
    confirm: vi.fn(() => Promise.resolve(confirmed === true)),
    exchangeReward: vi.fn(exchange),
    pointsShown: () => 100,
    readPoints: vi.fn(readPoints),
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

  // The exchange would succeed if it were called, so the empty results show that the function
  // stopped at the confirmation.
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
    // Repeated five times to make it long, so that any shortening of the text would fail the
    // comparison.
    const message = '积分不足，还差 100 积分'.repeat(5);
    const { ctx, snacks } = context(true, () => Promise.reject(new ApiException(40010, message)));
    await confirmAndExchange(reward, ctx);
    expect(snacks).toEqual([`兑换失败:ApiException(40010): ${message}`]);
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('still reloads but tells nothing once the mall is gone', async () => {
    // The points are already spent at this stage, so data must reload even without a mall to show
    // a message in.
    const ok = context(true, () => Promise.resolve(), false);
    await confirmAndExchange(reward, ok.ctx);
    expect(ok.ctx.reload).toHaveBeenCalledTimes(1);
    expect(ok.snacks).toEqual([]);
    const refused = context(true, () => Promise.reject(new Error('网络异常')), false);
    await confirmAndExchange(reward, refused.ctx);
    expect(refused.snacks).toEqual([]);
  });
});

describe('confirmAndExchange after a lost answer', () => {
  // The balance before is 100. Reading back 70 gives 70 < 100, so the exchange counts as made; 100
  // < 100 is false, and a failed read proves nothing, so both report the original error.
  it.each([
    { name: 'spent', points: () => Promise.resolve(70), text: '兑换成功', reloads: 1 },
    {
      name: 'kept',
      points: () => Promise.resolve(100),
      text: '兑换失败:ApiException(-1): 网络连接失败',
      reloads: 0,
    },
    {
      name: 'unknown',
      points: () => Promise.reject(new Error('x')),
      text: '兑换失败:ApiException(-1): 网络连接失败',
      reloads: 0,
    },
  ])('reads the points back and tells from them: $name', async ({ points, text, reloads }) => {
    const { ctx, snacks } = context(true, lost, true, points);
    await confirmAndExchange(reward, ctx);
    // The lost request is not sent a second time, which could spend the points twice.
    expect(ctx.exchangeReward).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([text]);
    expect(ctx.reload).toHaveBeenCalledTimes(reloads);
  });
});
