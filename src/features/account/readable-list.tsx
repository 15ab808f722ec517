import { memo, useRef, type ComponentType, type ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import { offsetInScroller } from '../../ui_kit/windowing';
import styles from './readable-list.module.css';

export interface ReadableListProps<T> {
  readonly items: readonly T[];
  /** Draws one item; a component, so the entries stay memoised. */
  readonly Row: ComponentType<{ readonly item: T }>;
  /** A row and the gap below it, until the built rows are measured. */
  readonly estimatedStride: number;
  readonly gap: number;
  readonly radius?: number;
  readonly debugLabel: (index: number) => string;
  readonly testId?: string;
}

interface EntryProps<T> {
  readonly item: T;
  readonly Row: ComponentType<{ readonly item: T }>;
  readonly radius: number;
  readonly label: string;
  readonly first: boolean;
}

/** Back on the first row, the panel shows its top again when the row stays in view there. */
function showTopFromFirst(entry: HTMLElement | null): void {
  const scroller = entry?.parentElement?.parentElement;
  if (!entry || !scroller) return;
  if (offsetInScroller(scroller, entry, 'y') + entry.offsetHeight <= scroller.clientHeight)
    scroller.scrollTop = 0;
}

const Entry = memo(function Entry<T>({ item, Row, radius, label, first }: EntryProps<T>): ReactNode {
  const node = useRef<HTMLDivElement>(null);
  return (
    <TvFocusable
      className={styles.entry}
      focusScale={1}
      showFocusBorder
      radius={radius}
      debugLabel={label}
      focusNode={node}
      onFocusChange={first ? (focused) => focused && showTopFromFirst(node.current) : undefined}
    >
      <Row item={item} />
    </TvFocusable>
  );
}) as <T>(props: EntryProps<T>) => ReactNode;

/**
 * Rows only read, never pressed, in a panel that scrolls: each row is a stop, so the remote walks
 * down the list and the panel follows; a long list builds only the rows near the view.
 */
export function ReadableList<T>({
  items,
  Row,
  estimatedStride,
  gap,
  radius = 12,
  debugLabel,
  testId,
}: ReadableListProps<T>): ReactNode {
  const windowed = useWindowedList({ count: items.length, estimatedStride, estimatedGap: gap });
  return (
    <div className={styles.list} style={{ gap }} data-testid={testId} {...windowed.listProps}>
      {windowed.before}
      {items.slice(windowed.first, windowed.end).map((item, k) => {
        const i = windowed.first + k;
        return (
          // Positions, not ids: a backend that repeats an id must not merge two rows.
          <Entry key={i} item={item} Row={Row} radius={radius} label={debugLabel(i)} first={i === 0} />
        );
      })}
      {windowed.after}
    </div>
  );
}
