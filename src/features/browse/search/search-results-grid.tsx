import type { ReactNode, UIEvent } from 'react';
import type { VideoSummary } from '../../../core/models/video-summary';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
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

/** Whether a scroll position lies within reach of the end. */
export function nearScrollEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop > scrollHeight - clientHeight - LOAD_MORE_REACH;
}

export interface SearchResultsGridProps {
  readonly items: readonly VideoSummary[];
  readonly loadingMore: boolean;
  readonly onNearEnd: () => void;
}

/** The 5-column results grid; builds only the rows near the view and keeps the full height. */
export function SearchResultsGrid({ items, loadingMore, onNearEnd }: SearchResultsGridProps): ReactNode {
  const cellCount = items.length + (loadingMore ? 1 : 0);
  // Focus returns to the results from the side panel: the last focused cell keeps its rows built.
  const grid = useWindowedList({ count: cellCount, grid: LAYOUT, remembersFocus: true });

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const s = event.currentTarget;
    if (nearScrollEnd(s.scrollTop, s.scrollHeight, s.clientHeight)) onNearEnd();
  };

  const cells: ReactNode[] = [];
  for (let k = grid.first; k < grid.end; k++) {
    const video = items[k];
    cells.push(
      <div key={k} className={styles.cell} style={grid.cellBox(k)} data-cell={k}>
        {video ? (
          <SearchResultCard video={video} width={Math.floor(grid.cellWidth)} debugLabel={`result${k}`} />
        ) : (
          <SearchSpinner />
        )}
      </div>,
    );
  }

  return (
    <div className={styles.gridScroller} onScroll={onScroll} data-testid="search-grid">
      <div {...grid.listProps} className={styles.grid} style={{ height: grid.height }}>
        {cells}
      </div>
    </div>
  );
}
