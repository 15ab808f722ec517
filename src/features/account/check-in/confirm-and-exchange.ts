import { errorTextOf } from '../../../core/error-text';
import { carriedOutDespite } from '../../../core/lost-write';
import type { RewardItem } from './reward-item';

/** What one exchange needs from the points mall. */
export interface ExchangeContext {
  readonly confirm: (item: RewardItem) => Promise<boolean>;
  readonly exchangeReward: (rewardId: number) => Promise<void>;
  /** The points as the mall shows them now. */
  readonly pointsShown: () => number;
  /** The points read afresh from the backend. */
  readonly readPoints: () => Promise<number>;
  /** Reloads the status, the rewards and the current user. */
  readonly reload: () => void;
  readonly isMounted: () => boolean;
  readonly showSnack: (text: string) => void;
}

/** Asks, then exchanges; the mall stays open either way and the backend decides repeated exchanges. */
export async function confirmAndExchange(item: RewardItem, ctx: ExchangeContext): Promise<void> {
  if (!(await ctx.confirm(item))) return;
  const before = ctx.pointsShown();
  try {
    await ctx.exchangeReward(item.id);
  } catch (err) {
    // After a lost answer the points tell: spent means the exchange was made.
    if (!(await carriedOutDespite(err, async () => (await ctx.readPoints()) < before))) {
      if (ctx.isMounted()) ctx.showSnack(`兑换失败:${errorTextOf(err)}`);
      return;
    }
  }
  ctx.reload();
  if (ctx.isMounted()) ctx.showSnack('兑换成功');
}
