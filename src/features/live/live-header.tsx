import type { ReactNode } from 'react';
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
  return (
    <div className={styles.header}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.title}>直播</span>
      <div className={styles.pills}>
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
