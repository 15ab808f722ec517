/*
 * Draws one filter option and reacts when it gains focus. It keeps no focus state of its own:
 * `selected` picks the class and is also handed to `TvFocusable`.
 */
import { useRef, type ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { centreInScroller } from '../animate-scroll';
import styles from './filter-chip.module.css';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onFocus: () => void;
}

/** One option of a filter row; on focus it centres itself in its row, then tells `onFocus`. */
export function FilterChip({ label, selected, onTap, onFocus }: FilterChipProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <TvFocusable
      focusNode={ref}
      className={styles.chipStop}
      onTap={onTap}
      radius={16}
      focusScale={1}
      selected={selected}
      aria-selected={selected}
      data-testid="filter-chip"
      onFocusChange={(next) => {
        // The callback also runs when focus leaves, which must neither scroll nor report.
        if (!next) return;
        const el = ref.current;
        // `FilterRow` and `SortBar` mark their chip containers with this attribute; without such
        // an ancestor the centring is skipped, but `onFocus` still runs.
        const row = el?.closest<HTMLElement>('[data-chip-row]');
        if (el && row) centreInScroller(row, el, 'x', 200);
        onFocus();
      }}
    >
      <div className={cx(styles.chip, selected && styles.chipSelected)}>{label}</div>
    </TvFocusable>
  );
}
