/*
 * Lays out one filter dimension as chips and translates between the option shown and the value
 * stored. The row holds no selection itself: a tap goes out through `onChanged`, and the highlight
 * moves when the parent passes the new `value` back.
 */
import type { ReactNode } from 'react';
import { ShowOnScreenBarrier } from '../../../ui_kit/show-on-screen-barrier';
import { ALL_OPTION } from './category-filter';
import styles from './filter-row.module.css';
import shared from './category-filter-bar.module.css';
import { FilterChip } from './filter-chip';

export interface FilterRowProps {
  readonly label: string;
  /**
   * Must be distinct, since each text is also its chip's React key.
   */
  readonly options: readonly string[];
  /** The selected option's value; "" stands for "全部". */
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly onChipFocus: () => void;
}

/** A labelled, horizontally scrolling row of option chips. */
export function FilterRow({ label, options, value, onChanged, onChipFocus }: FilterRowProps): ReactNode {
  return (
    <div className={shared.row} data-filter-row={label}>
      <div className={shared.label}>{label}</div>
      <ShowOnScreenBarrier>
        <div className={styles.chips} data-chip-row="">
          {options.map((option) => {
            // The same translated value serves the comparison and the tap, so `ALL_OPTION` is
            // highlighted for "" and reports "" when tapped.
            const optionValue = option === ALL_OPTION ? '' : option;
            return (
              <FilterChip
                key={option}
                label={option}
                selected={optionValue === value}
                onTap={() => onChanged(optionValue)}
                onFocus={onChipFocus}
              />
            );
          })}
        </div>
      </ShowOnScreenBarrier>
    </div>
  );
}
