/*
 * Defines the cached reads behind the check-in hub and the points mall, and the functions that
 * make them stale. A query looks up its service in the root store, and the service fetches and
 * parses. Keys are shared between the query and its invalidation, so both must use the same
 * constant.
 */
import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { accountQueryScope } from '../../../core/account-queries';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { CheckInConfig } from './check-in-config';
import { CheckInService } from './check-in-service';
import type { CheckInStatus } from './check-in-status';
import type { DailyTaskList } from './daily-task-list';
import { DailyTaskService } from './daily-task-service';
import type { RewardItem } from './reward-item';

const store = rootContainer.store;

export const checkInServiceProvider = atom(() => new CheckInService(store));
export const dailyTaskServiceProvider = atom(() => new DailyTaskService(store));

/**
 * Query keys match by prefix, so an invalidation by accountQueryScope alone reaches this entry as
 * well.
 */
export const checkInStatusKey = [accountQueryScope, 'checkInStatus'] as const;
/**
 * Carries no account scope, so an invalidation by that scope passes it by.
 */
export const checkInConfigKey = ['checkInConfig'] as const;
// Tasks and their progress are the account's own, so they reload with every change of user too.
export const dailyTasksKey = [accountQueryScope, 'dailyTasks'] as const;
export const rewardItemsKey = ['rewardItems'] as const;

export const checkInStatusProvider = queryOptions({
  queryKey: checkInStatusKey,
  // The service is looked up when the query runs, not when the module loads; the signal lets a
  // cancelled query reach the request.
  queryFn: ({ signal }): Promise<CheckInStatus> => store.get(checkInServiceProvider).getStatus(signal),
  ...keptForRun,
});

export const checkInConfigProvider = queryOptions({
  queryKey: checkInConfigKey,
  queryFn: ({ signal }): Promise<CheckInConfig> => store.get(checkInServiceProvider).getConfig(signal),
  ...keptForRun,
});

export const dailyTasksProvider = queryOptions({
  queryKey: dailyTasksKey,
  queryFn: ({ signal }): Promise<DailyTaskList> => store.get(dailyTaskServiceProvider).list(signal),
  ...keptForRun,
});

export const rewardItemsProvider = queryOptions({
  queryKey: rewardItemsKey,
  queryFn: ({ signal }): Promise<readonly RewardItem[]> =>
    store.get(checkInServiceProvider).getRewards(signal),
  ...keptForRun,
});

/**
 * Refetches at once if the status is being watched, otherwise only marks it stale for the next
 * use. The promise waits for that refetch and by default does not reject when it fails.
 */
export function invalidateCheckInStatus(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: checkInStatusKey });
}

export function invalidateDailyTasks(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: dailyTasksKey });
}

export function invalidateRewardItems(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: rewardItemsKey });
}
