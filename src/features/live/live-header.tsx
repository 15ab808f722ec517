import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cx } from '../../ui_kit/cx';
import styles from './live-header.module.css';

export interface LiveHeaderProps {
  readonly categories: readonly string[];
  readonly focusedPill: number;
  readonly selectedCategory: number;
  /** The pill row is the zone that has the remote's focus. */
  readonly rowFocused: boolean;
}

/** The red live dot, "直播" and the category pills; selected and focused pills are independent. */
export function LiveHeader({
  categories,
  focusedPill,
  selectedCategory,
  rowFocused,
}: LiveHeaderProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // The row moves only to keep the focused pill in view, and then by the least that shows it whole.
  useLayoutEffect(() => {
    const el = row.current;
    const pill = rowFocused ? el?.children[focusedPill] : undefined;
    if (!el || !(pill instanceof HTMLElement)) return;
    el.scrollLeft = scrollToShow(el.scrollLeft, el.clientWidth, pill.offsetLeft, pill.offsetWidth);
  }, [focusedPill, rowFocused, categories]);
  return (
    <div className={styles.header}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.title}>直播</span>
      <div className={styles.pills} ref={row} data-testid="live-pills">
        {categories.map((name, i) => {
          const focused = rowFocused && i === focusedPill;
          return (
            <div
              key={`${i}:${name}`}
              className={cx(
                styles.pill,
                i === selectedCategory && styles.selected,
                focused && styles.focused,
              )}
              data-testid="live-pill"
              data-selected={i === selectedCategory ? '' : undefined}
              data-focused={focused ? '' : undefined}
            >
              {name}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Room kept beside a focused pill for its glow. */
const GLOW_PX = 16;

/** The least scroll of a row (`left`, `width`) that shows an item (`start`, `size`) and its glow. */
export function scrollToShow(left: number, width: number, start: number, size: number): number {
  const from = start - GLOW_PX;
  const to = start + size + GLOW_PX;
  if (from < left) return Math.max(0, from);
  if (to > left + width) return Math.min(from, to - width);
  return left;
}
