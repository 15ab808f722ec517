/*
 * Shows as many history cards as the free height allows, or a spinner or message instead. The
 * outer box is rendered in every state, so its height can be measured while the query is still
 * loading. Measured height and query data then meet in the card count.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import type { HistoryRecord } from '../../../core/models';
import { observeElementHeight } from '../../../platform/element-size';
import { historyProvider } from '../../../core/library/library-providers';
import { GoldSpinner } from '../gold-spinner';
import styles from './home-history-row.module.css';
import shared from './home-history-frame.module.css';
import { HomeHistoryCard } from './home-history-card';

const CARD_PX = 70;
const GAP_PX = 6;
const MAX_CARDS = 6;

/** How many 70 px cards, 6 px apart, fit in a free height; the panel never scrolls. */
export function historyCardsThatFit(height: number): number {
  // n cards need 76n - 6 px, since the last has no gap after it; adding one gap to the height
  // makes the division exact. A height of 146 gives 152 / 76 = 2.
  const n = Math.floor((height + GAP_PX) / (CARD_PX + GAP_PX));
  // At least one card is kept even at height 0, and a height that is not finite also gives 1.
  return Math.min(Math.max(Number.isFinite(n) ? n : 1, 1), MAX_CARDS);
}

export interface HomeHistoryRowProps {
  readonly onOpen: (record: HistoryRecord) => void;
  readonly firstFocusNode: Ref<HTMLDivElement>;
}

export function HomeHistoryRow({ onOpen, firstFocusNode }: HomeHistoryRowProps): ReactNode {
  const { data, isPending, isError } = useQuery(historyProvider);
  // Held in state, not a ref, so that attaching the element triggers the effect below.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!box) return;
    // The first measurement is taken directly; the observer reports later changes, and its
    // returned function ends the watching on unmount.
    setHeight(box.clientHeight);
    return observeElementHeight(box, setHeight);
  }, [box]);

  // The order matters: data is certain to exist only once pending and error are ruled out. An
  // unmeasured box draws nothing, which avoids showing a wrong number of cards first.
  let content: ReactNode;
  if (isPending) content = <GoldSpinner size={22} />;
  else if (isError) content = <div className={shared.centre}>加载失败</div>;
  else if (data.length === 0) content = <div className={shared.centre}>暂无观看记录</div>;
  else if (height === undefined) content = null;
  else {
    const shown = data.slice(0, historyCardsThatFit(height));
    content = (
      <div className={styles.list}>
        {shown.map((record, i) => (
          <HomeHistoryCard
            key={record.id}
            record={record}
            onTap={() => onOpen(record)}
            focusNode={i === 0 ? firstFocusNode : undefined}
          />
        ))}
      </div>
    );
  }
  return (
    <div className={shared.body} ref={setBox} data-testid="home-history-row">
      {content}
    </div>
  );
}
