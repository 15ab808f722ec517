import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observeElementHeight } from '../../../platform/element-size';
import type { SeriesUpdate } from './series-update';
import { SeriesUpdatePosterCard } from './series-update-poster-card';
import styles from './series-update-poster-row.module.css';

export interface SeriesUpdatePosterRowProps {
  readonly updates: readonly SeriesUpdate[];
  readonly onFocus: (index: number) => void;
  readonly onOpen: (update: SeriesUpdate) => void;
}

// Room under each poster for its title.
const TITLE_SPACE = 32;
// The row's own padding above and below (see the style sheet), where focused posters grow into.
const ROW_PADDING_Y = 20;

/** The posters in a row, as high as the room the dialog leaves them. */
export function SeriesUpdatePosterRow({ updates, onFocus, onOpen }: SeriesUpdatePosterRowProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    setAvailable(el.clientHeight);
    return observeElementHeight(el, setAvailable);
  }, []);
  const height = Math.max(0, available - ROW_PADDING_Y - TITLE_SPACE);
  const width = (height * 3) / 4;
  return (
    <div ref={frame} className={styles.posterRow}>
      {height > 0
        ? updates.map((update, i) => (
            <SeriesUpdatePosterCard
              key={`${update.messageId}-${i}`}
              update={update}
              width={width}
              height={height}
              onFocus={(focused) => {
                if (focused) onFocus(i);
              }}
              onTap={() => onOpen(update)}
              debugLabel={`seriesUpdatePoster${i}`}
            />
          ))
        : null}
    </div>
  );
}
