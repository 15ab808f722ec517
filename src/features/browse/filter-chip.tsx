/*
 * Draws a filter option whose look follows selection and focus. `TvFocusable` reports focus
 * changes, which are kept in local state for the class name and, on gaining focus, also move the
 * row.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { centreInScroller } from './animate-scroll';
import styles from './category-filter-bar.module.css';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onFocus: () => void;
}

/** One option of a filter row; on focus it centres itself in its row, then tells `onFocus`. */
export function FilterChip({ label, selected, onTap, onFocus }: FilterChipProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  // Selection wins over focus: a chip that is both gets `chipSelected` alone.
  const look = selected ? styles.chipSelected : focused ? styles.chipFocused : '';
  return (
    <TvFocusable
      focusNode={ref}
      className={styles.chipStop}
      onTap={onTap}
      radius={16}
      focusScale={1}
      aria-selected={selected}
      data-testid="filter-chip"
      onFocusChange={(next) => {
        // Runs before the early return so that losing focus clears the highlight too.
        setFocused(next);
        if (!next) return;
        const el = ref.current;
        const row = el?.closest<HTMLElement>('[data-chip-row]');
        // A chip outside a marked row isn't scrolled but still reports its focus.
        if (el && row) centreInScroller(row, el, 'x', 200);
        onFocus();
      }}
    >
      <div className={[styles.chip, look].join(' ')}>{label}</div>
    </TvFocusable>
  );
}
