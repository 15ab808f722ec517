/*
 * Lays out the mall's rewards while building only a window of them. `useWindowedList` supplies the
 * range and what stands before and after it; each reward in the range becomes a memoised entry
 * around a card.
 */
import { memo, type ReactNode } from 'react';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import styles from './points-mall-dialog.module.css';
import { isAffordable, type RewardItem } from './reward-item';
import { RewardItemCard } from './reward-item-card';

// A card (74 px) and the list's gap.
const CARD_STRIDE = 84;
/**
 * Already counted in the stride: 74 + 10 = 84.
 */
const CARD_GAP = 10;

export interface RewardListProps {
  readonly items: readonly RewardItem[];
  readonly points: number;
  /** Stable: the entries are memoised. */
  readonly onExchange: (item: RewardItem) => void;
}

const RewardEntry = memo(function RewardEntry({
  item,
  affordable,
  autofocus,
  onExchange,
}: {
  readonly item: RewardItem;
  /**
   * A boolean instead of the balance, so a change of points redraws only the entries whose answer
   * flips.
   */
  readonly affordable: boolean;
  readonly autofocus: boolean;
  readonly onExchange: (item: RewardItem) => void;
}): ReactNode {
  return (
    <RewardItemCard
      item={item}
      affordable={affordable}
      onTap={() => onExchange(item)}
      autofocus={autofocus}
    />
  );
});

/** The mall's rewards in a scrolling column; a long list builds only the cards near its view. */
export function RewardList({ items, points, onExchange }: RewardListProps): ReactNode {
  const windowed = useWindowedList({
    count: items.length,
    scrolls: 'self',
    estimatedStride: CARD_STRIDE,
    estimatedGap: CARD_GAP,
  });
  return (
    <div className={styles.list} data-testid="reward-list" {...windowed.listProps}>
      {windowed.before}
      {items.slice(windowed.first, windowed.end).map((item, k) => {
        // The index in the whole list: with `first` at 20, the first built card gets 20. Using `k`
        // would give autofocus to whichever card leads the window.
        const i = windowed.first + k;
        return (
          <RewardEntry
            key={`${item.id}-${i}`}
            item={item}
            affordable={isAffordable(item, points)}
            autofocus={i === 0}
            onExchange={onExchange}
          />
        );
      })}
      {windowed.after}
    </div>
  );
}
