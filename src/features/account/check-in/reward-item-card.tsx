/*
 * Draws one mall reward and settles whether it can be pressed. Sold-out is read from the item and
 * affordability is given by the parent; together they make `enabled`, which switches the tap
 * handler, the `data-enabled` mark and the price style.
 */
import RedeemIcon from '@material-symbols/svg-400/outlined/redeem.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { isRewardEnabled, isSoldOut, rewardText, rewardTitle, type RewardItem } from './reward-item';
import styles from './reward-item-card.module.css';

export interface RewardItemCardProps {
  readonly item: RewardItem;
  readonly affordable: boolean;
  readonly onTap: () => void;
  readonly autofocus: boolean;
}

/** One reward with its price; a sold-out or too dear card still takes focus but does nothing on OK. */
export function RewardItemCard({ item, affordable, onTap, autofocus }: RewardItemCardProps): ReactNode {
  // Kept apart from `enabled` because the wording depends on stock alone: at cost 101 with 100
  // points the card is disabled yet still shows its price, while stock 0 shows "缺货" even to a user
  // with enough points.
  const soldOut = isSoldOut(item);
  const enabled = isRewardEnabled(item, affordable);
  return (
    <TvFocusable
      className={styles.stop}
      radius={14}
      focusScale={1.01}
      autofocus={autofocus}
      onTap={enabled ? onTap : undefined}
      debugLabel={`rewardCard${item.id}`}
      data-testid="reward-card"
      data-enabled={enabled ? '' : undefined}
    >
      <div className={styles.box}>
        <span className={styles.iconBox}>
          <SymbolIcon src={RedeemIcon} size={26} color={AppPalette.gold} />
        </span>
        <div className={styles.text}>
          <span className={styles.title} data-testid="reward-title">
            {rewardTitle(item)}
          </span>
          <span className={styles.subtitle} data-testid="reward-subtitle">
            {soldOut ? '已兑完' : rewardText(item)}
          </span>
        </div>
        <span className={cx(styles.price, enabled && styles.priceEnabled)} data-testid="reward-price">
          {soldOut ? '缺货' : `${item.cost} 积分`}
        </span>
      </div>
    </TvFocusable>
  );
}
