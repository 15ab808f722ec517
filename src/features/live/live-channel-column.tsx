import type { ReactNode } from 'react';
import { LiveChannelCard } from './live-channel-card';
import type { LiveChannel } from './live-channel';
import styles from './live-channel-column.module.css';
import { slideWindowOf } from './slide-window';

/** A card's height with the gap below it. */
export const CHANNEL_ROW_PX = 76;
// The first four cards never move the list.
const CHANNEL_LEAD = 3;
const VISIBLE_CARDS = 9;

export interface LiveChannelColumnProps {
  readonly channels: readonly LiveChannel[];
  readonly focusedIndex: number;
  readonly columnFocused: boolean;
}

/** The channel count above the cards, which slide up one card per step past the fourth. */
export function LiveChannelColumn({
  channels,
  focusedIndex,
  columnFocused,
}: LiveChannelColumnProps): ReactNode {
  const { shift, first, end } = slideWindowOf(focusedIndex, CHANNEL_LEAD, channels.length, VISIBLE_CARDS);
  const cards: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    cards.push(
      <div key={`${i}:${channels[i].id}`} className={styles.slot} style={{ top: i * CHANNEL_ROW_PX }}>
        <LiveChannelCard channel={channels[i]} focused={columnFocused && i === focusedIndex} />
      </div>,
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.count}>{`${channels.length} 个频道`}</div>
      <div className={styles.clip}>
        <div
          className={styles.track}
          data-testid="live-channel-track"
          data-shift={shift}
          style={{ transform: `translateY(${-shift * CHANNEL_ROW_PX}px)` }}
        >
          {cards}
        </div>
      </div>
    </div>
  );
}
