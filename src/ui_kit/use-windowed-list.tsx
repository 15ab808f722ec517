import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type RefCallback,
} from 'react';
import { observeElementHeight, observeElementWidth } from '../platform/element-size';
import { listenScrolledAfterFrame } from '../platform/scroll-watch';
import { useAnchorIndex } from './use-anchor-index';
import {
  builtRowRange,
  gridCellBox,
  neighbourRowsBuilt,
  offsetInScroller,
  spacerLength,
  viewRowsKey,
  type GridLayout,
} from './windowing';
import styles from './use-windowed-list.module.css';

interface CommonOptions {
  readonly count: number;
  /** Whether the list element scrolls itself or lies in a scrolling parent. */
  readonly scrolls?: 'self' | 'parent';
  /** An item always built with its neighbours while nothing in the list has focus (the selected one). */
  readonly anchor?: number;
}

/** Items in the list's own flow, with spacers for the rows not built. */
export interface WindowedListOptions extends CommonOptions {
  /** Items per row of a grid; 1 for a plain list. */
  readonly columns?: number;
  readonly axis?: 'x' | 'y';
  /** The row stride in px (item plus gap) until the built rows can be measured. */
  readonly estimatedStride: number;
  /** The gap between rows until measured. */
  readonly estimatedGap?: number;
  readonly grid?: undefined;
}

/** Equal cells, placed absolutely by the caller at `cellBox`, filling the list element's width. */
export interface WindowedGridOptions extends CommonOptions {
  readonly grid: GridLayout;
  /** The last focused item's rows stay built after focus leaves the grid, for its return. */
  readonly remembersFocus?: boolean;
}

export interface WindowedList {
  /** Built items: `first` to `end` (exclusive). */
  readonly first: number;
  readonly end: number;
  /** Goes on the list element, whose children are the spacers and the built items in order. */
  readonly listProps: {
    readonly ref: RefCallback<HTMLElement>;
    readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
    readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  };
  /** Stand for the items not built, before and after the built ones, keeping the full scroll length. */
  readonly before: ReactNode;
  readonly after: ReactNode;
}

export interface CellBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface WindowedGrid {
  /** Built cells: `first` to `end` (exclusive), the list element's children in order. */
  readonly first: number;
  readonly end: number;
  /** The row of the focused cell (or of the last one, with `remembersFocus`); -1 for none. */
  readonly focusedRow: number;
  readonly listProps: WindowedList['listProps'];
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The list element's full height, for all rows. */
  readonly height: number;
  readonly cellBox: (index: number) => CellBox;
}

interface View {
  readonly start: number;
  readonly size: number;
  /** The list element's width. */
  readonly width: number;
}

interface Measure {
  readonly stride: number;
  readonly gap: number;
}

const SPACER = 'data-window-spacer';
// Up to this many items a list is built whole: few nodes, and every item there for the find-in-page of tests.
const BUILD_ALL_UP_TO = 100;

/**
 * Builds only the rows of a long list near its view, plus the focused item's (so the next key always
 * finds its neighbour built). Items keep the list's own layout and gaps, with spacers for the rest; or,
 * with `grid`, they are equal cells the caller places absolutely in a list element of the full height.
 */
export function useWindowedList(options: WindowedListOptions): WindowedList;
export function useWindowedList(options: WindowedGridOptions): WindowedGrid;
export function useWindowedList(
  options: WindowedListOptions | WindowedGridOptions,
): WindowedList | WindowedGrid {
  const { count, scrolls = 'parent', anchor = -1, grid } = options;
  const flow = grid ? undefined : options;
  const columns = grid ? grid.columns : (flow?.columns ?? 1);
  const axis = flow?.axis ?? 'y';
  const remembersFocus = grid ? options.remembersFocus === true : false;
  const [list, setList] = useState<HTMLElement | null>(null);
  const [view, setView] = useState<View>({ start: 0, size: 0, width: 0 });
  const [measured, setMeasured] = useState<Measure | null>(null);
  // A row, not an item: a move along the row renders nothing.
  const [focusedRow, moveFocusedRow] = useAnchorIndex();
  const box = grid ? gridCellBox(view.width, grid) : undefined;
  const stride = box ? box.stride : (measured?.stride ?? flow?.estimatedStride ?? 0);
  const gap = measured?.gap ?? flow?.estimatedGap ?? 0;
  const rows = Math.ceil(count / Math.max(1, columns));

  // The stride a view of a list `width` wide is read with: a grid's follows the width.
  const strideFor = useRef((_width: number) => stride);
  strideFor.current = (width) => (grid ? gridCellBox(width, grid).stride : stride);
  const widthRef = useRef(0);
  const measureView = useCallback(() => {
    if (!list) return;
    const scroller = scrolls === 'self' ? list : list.parentElement;
    if (!scroller) return;
    const offset = scrolls === 'self' ? 0 : offsetInScroller(scroller, list, axis);
    const next = {
      start: (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) - offset,
      size: axis === 'y' ? scroller.clientHeight : scroller.clientWidth,
      width: widthRef.current,
    };
    // A scroll within the same rows is not news: only a change of the built rows renders the list.
    const key = (v: View): string => `${v.width}:${viewRowsKey(v.start, v.size, strideFor.current(v.width))}`;
    setView((v) => (key(v) === key(next) ? v : next));
  }, [list, scrolls, axis]);

  useLayoutEffect(() => {
    if (!list) return;
    const scroller = scrolls === 'self' ? list : list.parentElement;
    if (!scroller) return;
    measureView();
    const onResize = (): void => {
      setMeasured(null);
      measureView();
    };
    const stopSize = (axis === 'y' ? observeElementHeight : observeElementWidth)(scroller, onResize);
    const stopWidth =
      axis === 'y'
        ? observeElementWidth(list, (width) => {
            widthRef.current = width;
            onResize();
          })
        : () => {};
    // The built rows reach past the view's edges, so a scroll's rebuild can wait until its frame is shown.
    const stopScroll = listenScrolledAfterFrame(scroller, measureView);
    return () => {
      stopSize();
      stopWidth();
      stopScroll();
    };
  }, [list, scrolls, axis, measureView]);

  const anchorRow =
    focusedRow >= 0 ? focusedRow : anchor >= 0 ? Math.floor(anchor / Math.max(1, columns)) : -1;
  const range = builtRowRange(view.start, view.size, stride, rows, anchorRow);
  // A grid pages by its built rows, so it is windowed at any length.
  const whole = !grid && count <= BUILD_ALL_UP_TO;
  const first = whole ? 0 : Math.min(count, range.first * columns);
  const end = whole ? count : Math.min(count, range.end * columns);

  // The first two built rows give the stride and the gap; kept until the list changes size.
  useLayoutEffect(() => {
    if (!list || measured || grid) return;
    const items = [...list.children].filter((c) => !c.hasAttribute(SPACER)) as HTMLElement[];
    if (items.length <= columns) return;
    const at = (el: HTMLElement): number => (axis === 'y' ? el.offsetTop : el.offsetLeft);
    // Averaged over the built rows, for items whose size follows their content (tab names).
    const builtRows = Math.floor((items.length - 1) / columns);
    const s = (at(items[builtRows * columns]) - at(items[0])) / builtRows;
    const itemSize = axis === 'y' ? items[0].offsetHeight : items[0].offsetWidth;
    const g = at(items[columns]) - at(items[0]) - itemSize;
    if (s > 0) setMeasured({ stride: s, gap: Math.max(0, g) });
  }, [list, measured, grid, columns, axis, first, end]);

  const firstRef = useRef(first);
  firstRef.current = first;
  const builtRef = useRef(range);
  builtRef.current = whole ? { first: 0, end: rows } : range;
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      let el = event.target as Element | null;
      while (el && el.parentElement !== list) el = el.parentElement;
      if (!el || el.hasAttribute(SPACER)) return;
      const built = [...(list?.children ?? [])].filter((c) => !c.hasAttribute(SPACER));
      const index = built.indexOf(el);
      if (index < 0) return;
      const row = Math.floor((firstRef.current + index) / Math.max(1, columns));
      // The rows the next key needs are there: the ones further on wait until the new focus is on screen.
      moveFocusedRow(row, neighbourRowsBuilt(row, builtRef.current, rows));
    },
    [list, columns, rows, moveFocusedRow],
  );
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      if (remembersFocus) return;
      const to = event.relatedTarget as Node | null;
      if (!to || !list?.contains(to)) moveFocusedRow(-1);
    },
    [list, remembersFocus, moveFocusedRow],
  );
  // A list that shrinks under the focused row forgets it.
  useEffect(() => {
    if (focusedRow >= rows) moveFocusedRow(-1);
  }, [focusedRow, rows, moveFocusedRow]);

  const listProps = useMemo(() => ({ ref: setList, onFocus, onBlur }), [onFocus, onBlur]);
  if (box && grid) {
    const { cellWidth, cellHeight } = box;
    return {
      first,
      end,
      focusedRow,
      listProps,
      cellWidth,
      cellHeight,
      height: rows > 0 ? rows * cellHeight + (rows - 1) * grid.rowGap : 0,
      cellBox: (index) => ({
        top: Math.floor(index / columns) * box.stride,
        left: (index % columns) * (cellWidth + grid.columnGap),
        width: cellWidth,
        height: cellHeight,
      }),
    };
  }

  const spacer = (length: number): ReactNode =>
    length > 0 ? (
      <div
        {...{ [SPACER]: '' }}
        aria-hidden
        className={styles.spacer}
        style={axis === 'y' ? { height: length } : { width: length }}
      />
    ) : null;
  return {
    first,
    end,
    listProps,
    before: whole ? null : spacer(spacerLength(range.first, stride, gap)),
    after: whole ? null : spacer(spacerLength(rows - range.end, stride, gap)),
  };
}
