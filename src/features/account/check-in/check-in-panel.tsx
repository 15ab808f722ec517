/*
 * Joins the status query, the config query and the check-in action into one panel. The status
 * decides whether the panel appears at all, and its points and streak are passed down to the
 * cards.
 */
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { EmptyStateView } from '../../../ui_kit/empty-state-view';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import styles from './check-in-panel.module.css';
import { checkInConfigProvider, checkInStatusProvider } from './check-in-providers';
import { DailyTasksSection } from './daily-tasks-section';
import { openPointsMall } from './open-points-mall';
import { PointsCard } from './points-card';
import { StreakCard } from './streak-card';
import { useCheckIn } from './use-check-in';

/** The hub's "签到积分": points with the way to the mall, the streak with today's check-in, and the tasks. */
export function CheckInPanel(): ReactNode {
  const { data: status, status: loadState } = useQuery(checkInStatusProvider);
  // The config never holds the panel back: while it loads or after it fails, the streak card gets
  // an empty list, which buildStreakDays turns into the default week.
  const config = useQuery(checkInConfigProvider);
  const { busy, checkIn } = useCheckIn();
  // These two returns also narrow status to a defined value for the code below, and they must stay
  // after the hooks.
  if (loadState === 'pending') return buildLoadingSpinner();
  if (loadState === 'error') return <EmptyStateView icon={ErrorIcon} message="加载失败" />;
  return (
    <div className={styles.panel} data-testid="check-in-panel">
      <PointsCard status={status} onOpenMall={() => void openPointsMall(status.points)} />
      <StreakCard
        rewards={config.status === 'success' ? config.data.streakRewards : []}
        status={status}
        busy={busy}
        onCheckIn={checkIn}
      />
      <DailyTasksSection />
    </div>
  );
}
