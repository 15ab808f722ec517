import {
  useCallback,
  useEffect,
  useLayoutEffect,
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
  gridRowRange,
  neighbourRowsBuilt,
  offsetInScroller,
  rangeWithAnchor,
  spacerLength,
  viewRowsKey,
} from './windowing';
import styles from './use-windowed-list.module.css';

export interface WindowedListOptions {
  readonly count: number;
  /** Items per row of a grid; 1 for a plain list. */
  readonly columns?: number;
  readonly axis?: 'x' | 'y';
  /** Whether the list element scrolls itself or lies in a scrolling parent. */
  readonly scrolls?: 'self' | 'parent';
  /** The row stride in px (item plus gap) until the built rows can be measured. */
  readonly estimatedStride: number;
  /** The gap between rows until measured. */
  readonly estimatedGap?: number;
  /** An item always built with its neighbours while nothing in the list has focus (the selected one). */
  readonly anchor?: number;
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

interface View {
  readonly start: number;
  readonly size: number;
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
 * finds its neighbour built), with spacers for the rest; items keep the list's own layout and gaps.
 */
export function useWindowedList({
  count,
  columns = 1,
  axis = 'y',
  scrolls = 'parent',
  estimatedStride,
  estimatedGap = 0,
  anchor = -1,
}: WindowedListOptions): WindowedList {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [view, setView] = useState<View>({ start: 0, size: 0 });
  const [measured, setMeasured] = useState<Measure | null>(null);
  const [focused, moveFocused] = useAnchorIndex();
  const stride = measured?.stride ?? estimatedStride;
  const gap = measured?.gap ?? estimatedGap;
  const rows = Math.ceil(count / Math.max(1, columns));

  const strideRef = useRef(stride);
  strideRef.current = stride;
  const measureView = useCallback(() => {
    if (!list) return;
    const scroller = scrolls === 'self' ? list : list.parentElement;
    if (!scroller) return;
    const offset = scrolls === 'self' ? 0 : offsetInScroller(scroller, list, axis);
    const next = {
      start: (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft) - offset,
      size: axis === 'y' ? scroller.clientHeight : scroller.clientWidth,
    };
    // A scroll within the same rows is not news: only a change of the built rows renders the list.
    const key = (v: View): string => viewRowsKey(v.start, v.size, strideRef.current);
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
    const stopWidth = axis === 'y' ? observeElementWidth(list, onResize) : () => {};
    // The built rows reach past the view's edges, so a scroll's rebuild can wait until its frame is shown.
    const stopScroll = listenScrolledAfterFrame(scroller, measureView);
    return () => {
      stopSize();
      stopWidth();
      stopScroll();
    };
  }, [list, scrolls, axis, measureView]);

  const viewRange = gridRowRange(view.start, view.size, stride, rows);
  const anchorRow = Math.floor((focused >= 0 ? focused : anchor) / Math.max(1, columns));
  const range = rangeWithAnchor(viewRange, anchor >= 0 || focused >= 0 ? anchorRow : -1, rows);
  const whole = count <= BUILD_ALL_UP_TO;
  const first = whole ? 0 : Math.min(count, range.first * columns);
  const end = whole ? count : Math.min(count, range.end * columns);

  // The first two built rows give the stride and the gap; kept until the list changes size.
  useLayoutEffect(() => {
    if (!list || measured) return;
    const items = [...list.children].filter((c) => !c.hasAttribute(SPACER)) as HTMLElement[];
    if (items.length <= columns) return;
    const at = (el: HTMLElement): number => (axis === 'y' ? el.offsetTop : el.offsetLeft);
    // Averaged over the built rows, for items whose size follows their content (tab names).
    const builtRows = Math.floor((items.length - 1) / columns);
    const s = (at(items[builtRows * columns]) - at(items[0])) / builtRows;
    const itemSize = axis === 'y' ? items[0].offsetHeight : items[0].offsetWidth;
    const g = at(items[columns]) - at(items[0]) - itemSize;
    if (s > 0) setMeasured({ stride: s, gap: Math.max(0, g) });
  }, [list, measured, columns, axis, first, end]);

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
      const item = firstRef.current + index;
      const row = Math.floor(item / Math.max(1, columns));
      // The rows the next key needs are there: the ones further on wait until the new focus is on screen.
      moveFocused(item, neighbourRowsBuilt(row, builtRef.current, rows));
    },
    [list, columns, rows, moveFocused],
  );
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const to = event.relatedTarget as Node | null;
      if (!to || !list?.contains(to)) moveFocused(-1);
    },
    [list, moveFocused],
  );
  // A list that shrinks under the focused item forgets it.
  useEffect(() => {
    if (focused >= count) moveFocused(-1);
  }, [focused, count, moveFocused]);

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
    listProps: { ref: setList, onFocus, onBlur },
    before: whole ? null : spacer(spacerLength(range.first, stride, gap)),
    after: whole ? null : spacer(spacerLength(rows - range.end, stride, gap)),
  };
}
