import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { UnreadBellButton } from '../../library';
import { CategoryTabChip } from '../category/category-tab-chip';
import { categoriesProvider, selectedCategoryTabProvider } from '../category/category-providers';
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
  return (
    <div className={styles.header}>
      <CategoryTabs />
      <HeaderSearchButton onTap={onSearch} />
      <HeaderScheduleButton onTap={onSchedule} />
      <UnreadBellButton onTap={onMessages} />
    </div>
  );
}

// The windowed tabs' own component: a move along them renders it, never the header's buttons.
function CategoryTabs(): ReactNode {
  const { data: categories } = useQuery(categoriesProvider);
  const [selected, setSelected] = useAtom(selectedCategoryTabProvider);
  const tabs = categories ?? [];
  // Tab widths follow their names: the stride is an average, measured from the built tabs.
  const windowed = useWindowedList({
    count: tabs.length,
    axis: 'x',
    scrolls: 'self',
    estimatedStride: 80,
    estimatedGap: 22,
    anchor: selected,
  });
  return (
    <div className={styles.tabs} role="tablist" {...windowed.listProps}>
      {windowed.before}
      {tabs.slice(windowed.first, windowed.end).map((category, k) => {
        const index = windowed.first + k;
        return (
          <CategoryTabChip
            key={`${index}-${category.type_id}`}
            category={category}
            index={index}
            selected={index === selected}
            onSelect={setSelected}
          />
        );
      })}
      {windowed.after}
    </div>
  );
}
