import { memo, type ReactNode } from 'react';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import type { Category } from './category';
import styles from '../home/home-header.module.css';
import { cx } from '../../../ui_kit/cx';

export interface CategoryTabChipProps {
  readonly category: Category;
  /** The tab's place in the header. */
  readonly index: number;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}

/**
 * One category tab of the header: larger and white while selected or focused, underlined while selected.
 * Memoised: a move along thousands of tabs renders only the tabs it builds.
 */
export const CategoryTabChip = memo(function CategoryTabChip({
  category,
  index,
  selected,
  onSelect,
}: CategoryTabChipProps): ReactNode {
  // Focused, the tab looks active through the stop's `data-focused` in the style sheet: no render per move.
  return (
    <TvFocusable
      className={cx(styles.tabChip, selected && styles.tabActive, selected && styles.tabSelected)}
      onTap={() => onSelect(index)}
      focusScale={1}
      selected={selected}
      role="tab"
      aria-selected={selected}
      debugLabel={`categoryTab${category.type_id}`}
    >
      <span className={styles.tabLabel}>{category.type_name}</span>
      <span className={styles.tabUnderline} />
    </TvFocusable>
  );
});
