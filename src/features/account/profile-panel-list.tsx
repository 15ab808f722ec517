import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import type { QueryStatus } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import { EmptyStateView } from '../../ui_kit/empty-state-view';
import { buildLoadingSpinner } from '../../ui_kit/loading-spinner';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import { ProfilePanelCard, type ProfilePanelCardContent } from './profile-panel-card';
import styles from './profile-panel-list.module.css';
import { cx } from '../../ui_kit/cx';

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
      className={cx(styles.list, padded && styles.padded)}
      data-testid="profile-panel-list"
      {...windowed.listProps}
    >
      {windowed.before}
      {items.slice(windowed.first, windowed.end).map((item, k) => (
        // Positions, not ids: a backend that repeats an id must not merge two rows.
        <PanelEntry
          key={windowed.first + k}
          index={windowed.first + k}
          item={item}
          contentOf={contentOf}
          onOpen={onOpen}
        />
      ))}
      {windowed.after}
    </div>
  );
}

interface PanelEntryProps<T> {
  readonly index: number;
  readonly item: T;
  readonly contentOf: (item: T) => ProfilePanelCardContent;
  readonly onOpen: (item: T) => void;
}

// Memoised: a scroll or a focus move that changes the built rows renders only the cards it adds.
const PanelEntry = memo(function PanelEntry<T>({
  index,
  item,
  contentOf,
  onOpen,
}: PanelEntryProps<T>): ReactNode {
  return (
    <ProfilePanelCard
      {...contentOf(item)}
      onTap={() => onOpen(item)}
      autofocus={index === 0}
      debugLabel={`profileCard${index}`}
    />
  );
}) as <T>(props: PanelEntryProps<T>) => ReactNode;
