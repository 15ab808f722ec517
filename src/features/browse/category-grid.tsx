import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { VideoSummary } from '../../core/models/video-summary';
import { onNextFrame } from '../../platform/animation-frame';
import { observeElementHeight, observeElementWidth } from '../../platform/element-size';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { listenScrolledAfterFrame } from '../../platform/scroll-watch';
import { focusStopOf, moveFocus } from '../../ui_kit/focus';
import { PosterCard } from '../../ui_kit/poster-card';
import { useAnchorIndex } from '../../ui_kit/use-anchor-index';
import {
  gridCellBox,
  gridRowRange,
  neighbourRowsBuilt,
  viewRowsKey,
  withRowsAround,
} from '../../ui_kit/windowing';
import { centreInScroller, offsetInScroller } from './animate-scroll';
import styles from './category-grid.module.css';

export { gridRowRange, withRowsAround, type RowRange } from '../../ui_kit/windowing';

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
  /** The page's vertical scroller the grid lies in. */
  readonly scroller: HTMLElement | null;
}

interface Geometry {
  readonly width: number;
  readonly viewTop: number;
  readonly viewHeight: number;
}

/** Cell size and row stride for a grid `width` wide. */
// The built rows follow only the rows the view edges lie in, so a geometry that keeps them is not news.
function geometryKey({ width, viewTop, viewHeight }: Geometry): string {
  return `${width}:${viewRowsKey(viewTop, viewHeight, gridCellBox(width, LAYOUT).stride)}`;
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
  readonly onCellFocus: (index: number, cell: HTMLElement | null) => void;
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
          if (focused) onCellFocus(index, cell.current);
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
  const gridRef = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<Geometry>({ width: 0, viewTop: 0, viewHeight: 0 });
  const [focusedRow, moveFocusedRow] = useAnchorIndex();

  useEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scroller) return;
    let width = 0;
    const measure = (): void => {
      const next = {
        width,
        viewTop: scroller.scrollTop - offsetInScroller(scroller, grid, 'y'),
        viewHeight: scroller.clientHeight,
      };
      // Every frame of a scroll lands here: only a change of the built rows rebuilds the grid.
      setGeometry((g) => (geometryKey(g) === geometryKey(next) ? g : next));
    };
    const stopWidth = observeElementWidth(grid, (w) => {
      width = w;
      measure();
    });
    const stopHeight = observeElementHeight(scroller, measure);
    // The built rows reach past the view's edges, so a scroll's rebuild can wait until its frame is shown.
    const stopScroll = listenScrolledAfterFrame(scroller, measure);
    return () => {
      stopWidth();
      stopHeight();
      stopScroll();
    };
  }, [scroller]);

  const { cellWidth, cellHeight, stride } = gridCellBox(geometry.width, LAYOUT);
  const rows = Math.ceil(items.length / GRID_COLUMNS);
  const height = rows > 0 ? rows * cellHeight + (rows - 1) * ROW_GAP : 0;
  // The rows around the focused cell are built too: keys may arrive faster than the page scrolls.
  const range = withRowsAround(
    gridRowRange(geometry.viewTop, geometry.viewHeight, stride, rows),
    focusedRow,
    rows,
  );
  const built = useRef({ range, rows });
  built.current = { range, rows };
  const firstCell = range.first * GRID_COLUMNS;
  const endCell = Math.min(items.length, range.end * GRID_COLUMNS);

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
  const onCellFocus = useCallback(
    (index: number, cell: HTMLElement | null) => {
      const row = Math.floor(index / GRID_COLUMNS);
      // The rows the next key needs are there: building the ones further on waits until the new focus is
      // on screen, so the move's frame does not carry them.
      moveFocusedRow(row, neighbourRowsBuilt(row, built.current.range, built.current.rows));
      const view = scrollerRef.current;
      if (cell && view) centreInScroller(view, cell, 'y', 220);
    },
    [moveFocusedRow],
  );

  const cardWidth = Math.min(CARD_WIDTH, Math.floor(cellWidth));
  const cells: ReactNode[] = [];
  for (let k = firstCell; k < endCell; k++) {
    cells.push(
      <GridCell
        key={k}
        index={k}
        video={items[k]}
        top={Math.floor(k / GRID_COLUMNS) * stride}
        left={(k % GRID_COLUMNS) * (cellWidth + COLUMN_GAP)}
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
      ref={gridRef}
      className={styles.grid}
      style={{ height }}
      data-testid="category-grid"
      onKeyDown={onKeyDown}
    >
      {cells}
    </div>
  );
}
