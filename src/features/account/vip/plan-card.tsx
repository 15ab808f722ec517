/*
 * Draws one membership plan as a focusable card with its price, an optional struck-from price, a
 * per-day price and a badge. Selection, recommendation and initial focus are all decided by the
 * parent; the card only derives which optional parts to show from them and the plan.
 */
import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { formatPrice, perDayPriceText } from './format-price';
import styles from './plan-card.module.css';
import type { VipPlan } from './vip-plan';

export interface PlanCardProps {
  readonly plan: VipPlan;
  /**
   * The parent's chosen plan, which is separate from the focused card.
   */
  readonly selected: boolean;
  /** The gold badge ("超值" without a tag) of the plan the page recommends. */
  readonly highlighted: boolean;
  readonly autofocus: boolean;
  readonly onTap: () => void;
}

/** One plan of the grid: its prices, and a badge when recommended or tagged. */
export function PlanCard({ plan, selected, highlighted, autofocus, onTap }: PlanCardProps): ReactNode {
  // Empty for a plan shorter than a day, which hides the line below.
  const perDay = perDayPriceText(plan);
  // The plan's own tag wins over "超值", even when highlighted. An untagged plan gets "超值" if
  // highlighted and no badge otherwise; a tagged one that isn't highlighted shows its tag in the
  // red style.
  const badge = highlighted || plan.tag !== '' ? plan.tag || '超值' : '';
  // The original price appears only when it is really higher: 19.9 against 29.9 shows ¥29.90,
  // equal prices show nothing. The badge sits beside the focusable, not inside it.
  return (
    <div className={styles.slot} data-testid="plan-card" data-selected={selected ? '' : undefined}>
      <TvFocusable
        className={styles.stop}
        radius={16}
        focusScale={1.03}
        autofocus={autofocus}
        onTap={onTap}
        debugLabel={`planCard${plan.id}`}
      >
        <div className={cx(styles.card, selected && styles.selected)}>
          <span className={styles.name}>{plan.name}</span>
          <span className={styles.price}>
            <span className={styles.currency}>¥</span>
            <span className={styles.amount} data-testid="plan-price">
              {formatPrice(plan.price)}
            </span>
          </span>
          {plan.price < plan.originalPrice && (
            <span className={styles.original} data-testid="plan-original-price">
              ¥{formatPrice(plan.originalPrice)}
            </span>
          )}
          {perDay !== '' && (
            <span className={styles.perDay} data-testid="plan-per-day">
              约 {perDay}
            </span>
          )}
        </div>
      </TvFocusable>
      {badge !== '' && (
        <span
          className={cx(styles.badge, highlighted ? styles.badgeGold : styles.badgeRed)}
          data-testid="plan-badge"
          data-highlighted={highlighted ? '' : undefined}
        >
          {badge}
        </span>
      )}
    </div>
  );
}
