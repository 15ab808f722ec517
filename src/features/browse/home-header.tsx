import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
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
  const { data: categories } = useQuery(categoriesProvider);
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
      <HeaderBellButton onTap={onMessages} />
    </div>
  );
}

/** The messages bell until the bell with the unread count takes its place. */
function HeaderBellButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <TvFocusable onTap={onTap} radius={17} showFocusBorder debugLabel="headerBell">
      <div className={styles.bell}>
        <SymbolIcon src={BellIcon} size={20} />
      </div>
    </TvFocusable>
  );
}
