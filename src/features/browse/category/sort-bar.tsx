/*
 * Offers the sort orders as chips, with the parent owning the choice: `sort` comes in, and a tap
 * sends the option's `value` out while its `label` is only shown.
 */
import type { ReactNode } from 'react';
import { sortOptions, type CategorySort } from './category-filter';
import styles from './sort-bar.module.css';
import shared from './category-filter-bar.module.css';
import { FilterChip } from './filter-chip';

export interface SortBarProps {
  readonly sort: CategorySort;
  /**
   * Also called when the chip already selected is tapped, so it must accept an unchanged sort.
   */
  readonly onChanged: (sort: CategorySort) => void;
  readonly onChipFocus: () => void;
}

/** The "排序" row: the three sort options in a plain row. */
export function SortBar({ sort, onChanged, onChipFocus }: SortBarProps): ReactNode {
  return (
    <div className={shared.row} data-filter-row="排序">
      <div className={shared.label}>排序</div>
      <div className={styles.sortChips} data-chip-row="">
        {sortOptions.map((option) => (
          <FilterChip
            key={option.value}
            label={option.label}
            selected={option.value === sort}
            onTap={() => onChanged(option.value)}
            onFocus={onChipFocus}
          />
        ))}
      </div>
    </div>
  );
}
