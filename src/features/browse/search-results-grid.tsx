import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';
import type { VideoSummary } from '../../core/models/video-summary';
import { listenScrolledAfterFrame } from '../../platform/scroll-watch';
import { useAnchorIndex } from '../../ui_kit/use-anchor-index';
import {
  gridCellBox,
  gridRowRange,
  neighbourRowsBuilt,
  viewRowsKey,
  withRowsAround,
  type RowRange,
} from '../../ui_kit/windowing';
import styles from './search-results-grid.module.css';
import { SearchResultCard } from './search-result-card';
import { SearchSpinner } from './search-spinner';

export const SEARCH_GRID_COLUMNS = 5;
const ROW_GAP = 16;
const COLUMN_GAP = 12;
/** Cell width : height. */
const CELL_RATIO = 0.58;
const LAYOUT = {
  columns: SEARCH_GRID_COLUMNS,
  columnGap: COLUMN_GAP,
  rowGap: ROW_GAP,
  heightPerWidth: 1 / CELL_RATIO,
};
/** Within this distance of the end, scrolling asks for the next page. */
export const LOAD_MORE_REACH = 200;

export type { RowRange } from '../../ui_kit/windowing';

/** The rows to build for a view from `viewTop`, `viewHeight` high, widened around the focused row. */
export function searchGridRows(
  viewTop: number,
  viewHeight: number,
  stride: number,
  rows: number,
  focusedRow: number,
): RowRange {
  return withRowsAround(gridRowRange(viewTop, viewHeight, stride, rows), focusedRow, rows);
}

/** Whether a scroll position lies within reach of the end. */
export function nearScrollEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop > scrollHeight - clientHeight - LOAD_MORE_REACH;
}

export interface SearchResultsGridProps {
  readonly items: readonly VideoSummary[];
  readonly loadingMore: boolean;
  readonly onNearEnd: () => void;
}

interface View {
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

// A scroll within the same rows is not news: only a change of the built rows renders the grid.
function viewKey({ width, top, height }: View): string {
  return `${width}:${viewRowsKey(top, height, gridCellBox(width, LAYOUT).stride)}`;
}

/** The 5-column results grid; builds only the rows near the view and keeps the full height. */
export function SearchResultsGrid({ items, loadingMore, onNearEnd }: SearchResultsGridProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ width: 0, top: 0, height: 0 });
  const [focusedRow, moveFocusedRow] = useAnchorIndex();

  const measure = (): void => {
    const s = scroller.current;
    const g = grid.current;
    if (!s || !g) return;
    const next = { width: g.clientWidth, top: s.scrollTop, height: s.clientHeight };
    setView((v) => (viewKey(v) === viewKey(next) ? v : next));
  };
  // Layout sizes are known once the page is laid out; the logical size of the page does not change.
  useLayoutEffect(measure, []);
  // The built rows reach past the view's edges, so a scroll's rebuild can wait until its frame is shown.
  useEffect(() => {
    const s = scroller.current;
    return s ? listenScrolledAfterFrame(s, measure) : undefined;
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const s = event.currentTarget;
    if (nearScrollEnd(s.scrollTop, s.scrollHeight, s.clientHeight)) onNearEnd();
  };

  const cellCount = items.length + (loadingMore ? 1 : 0);
  const { cellWidth, cellHeight, stride } = gridCellBox(view.width, LAYOUT);
  const rows = Math.ceil(cellCount / SEARCH_GRID_COLUMNS);
  const height = rows > 0 ? rows * cellHeight + (rows - 1) * ROW_GAP : 0;
  const range = searchGridRows(view.top, view.height, stride, rows, focusedRow);
  const endCell = Math.min(cellCount, range.end * SEARCH_GRID_COLUMNS);

  const cells: ReactNode[] = [];
  for (let k = range.first * SEARCH_GRID_COLUMNS; k < endCell; k++) {
    const row = Math.floor(k / SEARCH_GRID_COLUMNS);
    const style: CSSProperties = {
      top: row * stride,
      left: (k % SEARCH_GRID_COLUMNS) * (cellWidth + COLUMN_GAP),
      width: cellWidth,
      height: cellHeight,
    };
    const video = items[k];
    cells.push(
      <div key={k} className={styles.cell} style={style} data-cell={k}>
        {video ? (
          <SearchResultCard
            video={video}
            width={Math.floor(cellWidth)}
            onFocusChange={(focused) => {
              // With the next rows built, the ones further on wait until the new focus is on screen.
              if (focused) moveFocusedRow(row, neighbourRowsBuilt(row, range, rows));
            }}
            debugLabel={`result${k}`}
          />
        ) : (
          <SearchSpinner />
        )}
      </div>,
    );
  }

  return (
    <div ref={scroller} className={styles.gridScroller} onScroll={onScroll} data-testid="search-grid">
      <div ref={grid} className={styles.grid} style={{ height }}>
        {cells}
      </div>
    </div>
  );
}
