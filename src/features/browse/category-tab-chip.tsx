/*
 * Draws one tab of the category header. Selection comes from the parent, while focus is local
 * state that `TvFocusable` reports, and the two together pick the CSS classes.
 */
import { useState, type ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import type { Category } from './category';
import styles from './home-header.module.css';

export interface CategoryTabChipProps {
  readonly category: Category;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One category tab of the header: larger and white while selected or focused, underlined while selected. */
export function CategoryTabChip({ category, selected, onTap }: CategoryTabChipProps): ReactNode {
  const [focused, setFocused] = useState(false);
  // A focused but unselected tab gets `tabChip tabActive`, a selected one all three classes,
  // focused or not. The empty strings are filtered out before joining.
  const classes = [
    styles.tabChip,
    selected || focused ? styles.tabActive : '',
    selected ? styles.tabSelected : '',
  ];
  return (
    <TvFocusable
      className={classes.filter(Boolean).join(' ')}
      onTap={onTap}
      onFocusChange={setFocused}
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
}
