// Row ranges of long lists and grids that build only the rows near the view.

// Rows built beyond the visible part on each side, so a key press always finds the next row there.
export const OVERSCAN_ROWS = 2;

export interface RowRange {
  readonly first: number;
  /** Exclusive. */
  readonly end: number;
}

export interface GridLayout {
  readonly columns: number;
  readonly columnGap: number;
  readonly rowGap: number;
  /** A cell's height per unit of its width. */
  readonly heightPerWidth: number;
}

/** The cell size and row stride of a grid of equal cells filling `width`. */
export function gridCellBox(
  width: number,
  { columns, columnGap, rowGap, heightPerWidth }: GridLayout,
): { cellWidth: number; cellHeight: number; stride: number } {
  const cellWidth = Math.max(0, (width - (columns - 1) * columnGap) / columns);
  const cellHeight = cellWidth * heightPerWidth;
  return { cellWidth, cellHeight, stride: cellHeight + rowGap };
}

/** The rows to build for a view from `viewTop` (list coordinates) `viewHeight` long. */
export function gridRowRange(viewTop: number, viewHeight: number, stride: number, rows: number): RowRange {
  if (rows <= 0 || stride <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(viewTop / stride) - OVERSCAN_ROWS);
  const end = Math.min(rows, Math.floor((viewTop + Math.max(0, viewHeight)) / stride) + 1 + OVERSCAN_ROWS);
  return { first: Math.min(first, rows), end: Math.max(end, Math.min(first, rows)) };
}

/**
 * What of a view the built rows follow: its length and the rows its two edges lie in. A scroll that keeps
 * this is no news to the list.
 */
export function viewRowsKey(viewStart: number, viewLength: number, stride: number): string {
  if (stride <= 0) return `${viewLength}`;
  return `${viewLength}:${Math.floor(viewStart / stride)}:${Math.floor((viewStart + viewLength) / stride)}`;
}

/** `range` widened to the overscan rows around `row` (none when `row` is below 0). */
export function withRowsAround(range: RowRange, row: number, rows: number): RowRange {
  if (row < 0 || row >= rows) return range;
  return {
    first: Math.min(range.first, Math.max(0, row - OVERSCAN_ROWS)),
    end: Math.max(range.end, Math.min(rows, row + 1 + OVERSCAN_ROWS)),
  };
}

/** Whether the rows next to `row` are built, so the keys from it find their stops without a rebuild. */
export function neighbourRowsBuilt(row: number, built: RowRange, rows: number): boolean {
  return (row === 0 || row - 1 >= built.first) && (row >= rows - 1 || row + 1 < built.end);
}

// A row this many rows away from the view is built on its own rather than with every row between.
const FAR_ROWS = 12;

/**
 * The rows of `view` plus those around `anchor` (the focused or selected row); an anchor far from the
 * view (the view not yet scrolled to it) replaces the view, so no jump builds the rows in between.
 */
export function rangeWithAnchor(view: RowRange, anchor: number, rows: number): RowRange {
  if (anchor < 0 || anchor >= rows) return view;
  const far = anchor < view.first - FAR_ROWS || anchor >= view.end + FAR_ROWS || view.end <= view.first;
  return withRowsAround(far ? { first: anchor, end: anchor + 1 } : view, anchor, rows);
}

/** The rows a windowed list builds: those of its view plus those around `anchorRow` (-1 for none). */
export function builtRowRange(
  viewStart: number,
  viewSize: number,
  stride: number,
  rows: number,
  anchorRow: number,
): RowRange {
  return rangeWithAnchor(gridRowRange(viewStart, viewSize, stride, rows), anchorRow, rows);
}

/** Where a spacer standing for `skipped` rows ends the gap before the next built row: its length. */
export function spacerLength(skipped: number, stride: number, gap: number): number {
  return skipped > 0 ? Math.max(0, skipped * stride - gap) : 0;
}

/** How much CSS transforms above `el` (the design-height scaler) shrink or grow it on screen. */
function screenScaleOf(el: HTMLElement): number {
  const layoutHeight = el.offsetHeight;
  const scale = layoutHeight > 0 ? el.getBoundingClientRect().height / layoutHeight : 1;
  return scale > 0 ? scale : 1;
}

/** Where `el` starts inside the scrolled content of `scroller`, in the scroller's own (unscaled) pixels. */
export function offsetInScroller(scroller: HTMLElement, el: Element, axis: 'x' | 'y'): number {
  const view = scroller.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  const scale = screenScaleOf(scroller);
  return axis === 'x'
    ? (box.left - view.left) / scale - scroller.clientLeft + scroller.scrollLeft
    : (box.top - view.top) / scale - scroller.clientTop + scroller.scrollTop;
}
