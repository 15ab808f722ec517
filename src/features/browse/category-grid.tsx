import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { VideoSummary } from '../../core/models/video-summary';
import { onNextFrame } from '../../platform/animation-frame';
import { observeElementHeight, observeElementWidth } from '../../platform/element-size';
import { PosterCard } from '../../ui_kit/poster-card';
import { centreInScroller, offsetInScroller } from './animate-scroll';
import styles from './category-grid.module.css';

export const GRID_COLUMNS = 7;
const ROW_GAP = 16;
const COLUMN_GAP = 8;
const CARD_WIDTH = 180;
// Rows built beyond the visible part on each side, so a key press always finds the next row there.
const OVERSCAN_ROWS = 2;

export interface RowRange {
  readonly first: number;
  /** Exclusive. */
  readonly end: number;
}

/** The rows to build for a view of the grid from `viewTop` (grid coordinates) `viewHeight` high. */
export function gridRowRange(viewTop: number, viewHeight: number, stride: number, rows: number): RowRange {
  if (rows <= 0 || stride <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(viewTop / stride) - OVERSCAN_ROWS);
  const end = Math.min(rows, Math.floor((viewTop + Math.max(0, viewHeight)) / stride) + 1 + OVERSCAN_ROWS);
  return { first: Math.min(first, rows), end: Math.max(end, Math.min(first, rows)) };
}

/** `range` widened to the overscan rows around `row` (none when `row` is below 0). */
export function withRowsAround(range: RowRange, row: number, rows: number): RowRange {
  if (row < 0 || row >= rows) return range;
  return {
    first: Math.min(range.first, Math.max(0, row - OVERSCAN_ROWS)),
    end: Math.max(range.end, Math.min(rows, row + 1 + OVERSCAN_ROWS)),
  };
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
  const [focusedRow, setFocusedRow] = useState(-1);

  useEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scroller) return;
    let width = 0;
    const measure = (): void => {
      const viewTop = scroller.scrollTop - offsetInScroller(scroller, grid, 'y');
      const viewHeight = scroller.clientHeight;
      setGeometry((g) =>
        g.width === width && g.viewTop === viewTop && g.viewHeight === viewHeight
          ? g
          : { width, viewTop, viewHeight },
      );
    };
    const stopWidth = observeElementWidth(grid, (w) => {
      width = w;
      measure();
    });
    const stopHeight = observeElementHeight(scroller, measure);
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => {
      stopWidth();
      stopHeight();
      scroller.removeEventListener('scroll', measure);
    };
  }, [scroller]);

  const cellWidth = Math.max(0, (geometry.width - (GRID_COLUMNS - 1) * COLUMN_GAP) / GRID_COLUMNS);
  const cellHeight = cellWidth * 1.5;
  const stride = cellHeight + ROW_GAP;
  const rows = Math.ceil(items.length / GRID_COLUMNS);
  const height = rows > 0 ? rows * cellHeight + (rows - 1) * ROW_GAP : 0;
  // The rows around the focused cell are built too: keys may arrive faster than the page scrolls.
  const range = withRowsAround(
    gridRowRange(geometry.viewTop, geometry.viewHeight, stride, rows),
    focusedRow,
    rows,
  );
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

  const cells: ReactNode[] = [];
  for (let k = firstCell; k < endCell; k++) {
    const video = items[k];
    const row = Math.floor(k / GRID_COLUMNS);
    const column = k % GRID_COLUMNS;
    const style: CSSProperties = {
      top: row * stride,
      left: column * (cellWidth + COLUMN_GAP),
      width: cellWidth,
      height: cellHeight,
    };
    cells.push(
      <div key={k} className={styles.cell} style={style} data-cell={k}>
        <PosterCard
          video={video}
          width={Math.min(CARD_WIDTH, Math.floor(cellWidth))}
          gap={4}
          titleSize={12}
          compact
          onTap={() => onSelect(video)}
          onFocusChange={(focused) => {
            const cell = gridRef.current?.querySelector<HTMLElement>(`[data-cell="${k}"]`);
            if (focused) setFocusedRow(row);
            if (focused && cell && scroller) centreInScroller(scroller, cell, 'y', 220);
          }}
          debugLabel={`gridCell${k}`}
        />
      </div>,
    );
  }

  return (
    <div ref={gridRef} className={styles.grid} style={{ height }} data-testid="category-grid">
      {cells}
    </div>
  );
}
