import { memo, useCallback, useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { VideoSummary } from '../../../core/models/video-summary';
import { onNextFrame } from '../../../platform/animation-frame';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { focusStopOf, moveFocus } from '../../../ui_kit/focus';
import { PosterCard } from '../../../ui_kit/poster-card';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { centreInScroller } from '../animate-scroll';
import styles from './category-grid.module.css';

export const GRID_COLUMNS = 7;
const ROW_GAP = 16;
const COLUMN_GAP = 8;
// Cells of width : height = 2 : 3.
const LAYOUT = { columns: GRID_COLUMNS, columnGap: COLUMN_GAP, rowGap: ROW_GAP, heightPerWidth: 1.5 };
const CARD_WIDTH = 180;
/**
 * Whether Down on cell `index` waits for the next page: the cell is in the last row while more items are on
 * their way (a page that failed is not, until focus moves on).
 */
export function downWaitsForMore(index: number, count: number, hasMore: boolean, failed: boolean): boolean {
  const lastRow = Math.floor((count - 1) / GRID_COLUMNS);
  return count > 0 && Math.floor(index / GRID_COLUMNS) === lastRow && hasMore && !failed;
}

/** Building cell `index` asks for the next page once it lies in the last row's reach. */
export function cellWantsMore(index: number, count: number, hasMore: boolean, loadingMore: boolean): boolean {
  return index >= count - GRID_COLUMNS && hasMore && !loadingMore;
}

export interface CategoryGridProps {
  readonly items: readonly VideoSummary[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The last further page failed: ask again only once focus or the built rows move on. */
  readonly failed: boolean;
  readonly onLoadMore: () => void;
  readonly onSelect: (video: VideoSummary) => void;
  /** The page's vertical scroller, the grid's parent. */
  readonly scroller: HTMLElement | null;
}

interface GridCellProps {
  readonly index: number;
  readonly video: VideoSummary;
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly cardWidth: number;
  readonly onSelect: (video: VideoSummary) => void;
  readonly onCellFocus: (cell: HTMLElement | null) => void;
}

// Memoised with stable callbacks: a scroll or a focus move rebuilds the grid, never its unchanged cards.
const GridCell = memo(function GridCell({
  index,
  video,
  top,
  left,
  width,
  height,
  cardWidth,
  onSelect,
  onCellFocus,
}: GridCellProps): ReactNode {
  const cell = useRef<HTMLDivElement>(null);
  return (
    <div ref={cell} className={styles.cell} style={{ top, left, width, height }} data-cell={index}>
      <PosterCard
        video={video}
        width={cardWidth}
        gap={4}
        titleSize={12}
        compact
        onTap={() => onSelect(video)}
        onFocusChange={(focused) => {
          if (focused) onCellFocus(cell.current);
        }}
        debugLabel={`gridCell${index}`}
      />
    </div>
  );
});

/** The 7-column grid of a category; builds only the rows near the view and keeps the full height. */
export function CategoryGrid({
  items,
  hasMore,
  loadingMore,
  failed,
  onLoadMore,
  onSelect,
  scroller,
}: CategoryGridProps): ReactNode {
  // A cell focus comes back to (from the dial, or a page opened over the grid) keeps its rows built.
  const grid = useWindowedList({ count: items.length, grid: LAYOUT, remembersFocus: true });
  const { first: firstCell, end: endCell, focusedRow, cellWidth, cellHeight, cellBox } = grid;

  const wantsMore = endCell > firstCell && cellWantsMore(endCell - 1, items.length, hasMore, loadingMore);
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  const lastAsk = useRef('');
  useEffect(() => {
    if (!wantsMore) return;
    const ask = `${items.length}:${endCell}:${focusedRow}`;
    // A failed page is not asked for again in a loop: only when the user has moved on.
    if (failed && lastAsk.current === ask) return;
    // After the frame, as the list itself may not change while it is being built.
    return onNextFrame(() => {
      lastAsk.current = ask;
      loadMore.current();
    });
  }, [wantsMore, items.length, endCell, focusedRow, failed]);

  // A Down on the last row that arrived before the next page did: without it, a remote faster than the
  // network finds nothing below (or the shell takes it to the dial), and the press is lost.
  const heldDown = useRef<{ readonly stop: Element; readonly count: number } | null>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (remote?.key !== 'down' || remote.phase === 'up') return;
    const stop = focusStopOf(event.target as Element);
    const index = Number(stop?.closest('[data-cell]')?.getAttribute('data-cell') ?? -1);
    if (!stop || index < 0 || !downWaitsForMore(index, items.length, hasMore, failed)) return;
    consumeKey(event);
    heldDown.current = { stop, count: items.length };
  };
  useEffect(() => {
    const held = heldDown.current;
    if (!held) return;
    if (failed || !hasMore || focusStopOf(held.stop.ownerDocument.activeElement) !== held.stop) {
      heldDown.current = null;
    } else if (items.length > held.count) {
      heldDown.current = null;
      moveFocus('down');
    }
  }, [items.length, hasMore, failed]);

  const select = useRef(onSelect);
  select.current = onSelect;
  const selectVideo = useCallback((video: VideoSummary) => select.current(video), []);
  const scrollerRef = useRef(scroller);
  scrollerRef.current = scroller;
  const onCellFocus = useCallback((cell: HTMLElement | null) => {
    const view = scrollerRef.current;
    if (cell && view) centreInScroller(view, cell, 'y', 220);
  }, []);

  const cardWidth = Math.min(CARD_WIDTH, Math.floor(cellWidth));
  const cells: ReactNode[] = [];
  for (let k = firstCell; k < endCell; k++) {
    const { top, left } = cellBox(k);
    cells.push(
      <GridCell
        key={k}
        index={k}
        video={items[k]}
        top={top}
        left={left}
        width={cellWidth}
        height={cellHeight}
        cardWidth={cardWidth}
        onSelect={selectVideo}
        onCellFocus={onCellFocus}
      />,
    );
  }

  return (
    <div
      {...grid.listProps}
      className={styles.grid}
      style={{ height: grid.height }}
      data-testid="category-grid"
      onKeyDown={onKeyDown}
    >
      {cells}
    </div>
  );
}
