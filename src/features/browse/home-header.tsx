/*
 * Joins the category tabs with the search, schedule and message buttons. Tabs come from the
 * categories query, and the selected one is an index in a shared atom, so other components can
 * follow a tap without a callback. The three buttons only forward to the props.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { UnreadBellButton } from '../library';
import { CategoryTabChip } from './category-tab-chip';
import { categoriesProvider, selectedCategoryTabProvider } from './category-providers';
import { HeaderScheduleButton } from './header-schedule-button';
import { HeaderSearchButton } from './header-search-button';
import styles from './home-header.module.css';

export interface HomeHeaderProps {
  readonly onSearch: () => void;
  readonly onSchedule: () => void;
  readonly onMessages: () => void;
}

/** Category tabs, the search pill, the schedule pill and the messages bell. */
export function HomeHeader({ onSearch, onSchedule, onMessages }: HomeHeaderProps): ReactNode {
  // Undefined until the first load succeeds; the tab list is then empty while the buttons already
  // work.
  const { data: categories } = useQuery(categoriesProvider);
  // A position in the list, not a `type_id`: if the list is reordered, the same index marks
  // another category.
  const [selected, setSelected] = useAtom(selectedCategoryTabProvider);
  return (
    <div className={styles.header}>
      <div className={styles.tabs} role="tablist">
        {(categories ?? []).map((category, index) => (
          <CategoryTabChip
            key={`${index}-${category.type_id}`}
            category={category}
            selected={index === selected}
            onTap={() => setSelected(index)}
          />
        ))}
      </div>
      <HeaderSearchButton onTap={onSearch} />
      <HeaderScheduleButton onTap={onSchedule} />
      <UnreadBellButton onTap={onMessages} />
    </div>
  );
}
