import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import type { QueryStatus } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { EmptyStateView } from '../../ui_kit/empty-state-view';
import { buildLoadingSpinner } from '../../ui_kit/loading-spinner';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import { ProfilePanelCard, type ProfilePanelCardContent } from './profile-panel-card';
import styles from './profile-panel-list.module.css';

export interface ProfilePanelListProps<T> {
  /** The watched provider's state. */
  readonly status: QueryStatus;
  readonly items: readonly T[] | undefined;
  readonly emptyIcon: string;
  readonly emptyText: string;
  readonly contentOf: (item: T) => ProfilePanelCardContent;
  readonly onOpen: (item: T) => void;
  /** 4 px on either side, for the history list. */
  readonly padded?: boolean;
}

/** A hub library panel by the state of its provider: spinner, failure, empty view or the cards. */
export function ProfilePanelList<T>({
  status,
  items,
  emptyIcon,
  emptyText,
  contentOf,
  onOpen,
  padded = false,
}: ProfilePanelListProps<T>): ReactNode {
  const windowed = useWindowedList({ count: items?.length ?? 0, scrolls: 'self', estimatedStride: 114 });
  if (status === 'pending') return buildLoadingSpinner();
  if (status === 'error') return <EmptyStateView icon={ErrorIcon} message="加载失败" />;
  if (!items || items.length === 0) return <EmptyStateView icon={emptyIcon} message={emptyText} />;
  return (
    <div
      className={padded ? `${styles.list} ${styles.padded}` : styles.list}
      data-testid="profile-panel-list"
      {...windowed.listProps}
    >
      {windowed.before}
      {items.slice(windowed.first, windowed.end).map((item, k) => {
        const i = windowed.first + k;
        return (
          <ProfilePanelCard
            // Positions, not ids: a backend that repeats an id must not merge two rows.
            key={i}
            {...contentOf(item)}
            onTap={() => onOpen(item)}
            autofocus={i === 0}
            debugLabel={`profileCard${i}`}
          />
        );
      })}
      {windowed.after}
    </div>
  );
}
