import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { accountQueryScope } from '../../core/account-queries';
import type { HistoryRecord, Message } from '../../core/models';
import { keptForRun } from '../../core/query-lifetimes';
import { rootContainer } from '../../core/root-container';
import type { FavoriteItem } from './favorite-item';
import { FavoriteService } from './favorite-service';
import type { FollowedSeries } from './followed-series';
import { HistoryService } from './history-service';
import { MessageService } from './message-service';
import type { ScheduleEntry } from './schedule-entry';
import { SubscribeService } from './subscribe-service';

const store = rootContainer.store;

// One service each for the whole run; the history service's local positions live as long as it does.
export const historyServiceProvider = atom(() => new HistoryService(store));
export const favoriteServiceProvider = atom(() => new FavoriteService(store));
export const subscribeServiceProvider = atom(() => new SubscribeService(store));
export const messageServiceProvider = atom(() => new MessageService(store));

export const historyProvider = queryOptions({
  queryKey: [accountQueryScope, 'history'],
  queryFn: (): Promise<readonly HistoryRecord[]> => store.get(historyServiceProvider).list(),
  ...keptForRun,
});

export const favoritesProvider = queryOptions({
  queryKey: [accountQueryScope, 'favorites'],
  queryFn: (): Promise<readonly FavoriteItem[]> => store.get(favoriteServiceProvider).list(),
  ...keptForRun,
});

/** Follows every reload of the favourites: it is the favourites query seen through a selector. */
export function isFavoriteProvider(videoId: number) {
  return queryOptions({
    ...favoritesProvider,
    select: (items: readonly FavoriteItem[]): boolean => items.some((item) => item.videoId === videoId),
  });
}

export const followedSeriesProvider = queryOptions({
  queryKey: [accountQueryScope, 'followedSeries'],
  queryFn: ({ signal }): Promise<readonly FollowedSeries[]> =>
    store.get(subscribeServiceProvider).list(signal),
  ...keptForRun,
});

const idsOf = (items: readonly FollowedSeries[]): ReadonlySet<number> =>
  new Set(items.map((item) => item.videoId));

/** The followed video ids; follows every reload of the followed series. */
export const followedIdsProvider = queryOptions({ ...followedSeriesProvider, select: idsOf });

/** The site-wide calendar of one weekday (1 = Monday to 7 = Sunday); not bound to the account. */
export function scheduleProvider(weekday: number) {
  return queryOptions({
    queryKey: ['schedule', weekday],
    queryFn: ({ signal }): Promise<readonly ScheduleEntry[]> =>
      store.get(subscribeServiceProvider).schedule(weekday, signal),
    ...keptForRun,
  });
}

export const messagesProvider = queryOptions({
  queryKey: [accountQueryScope, 'messages'],
  queryFn: ({ signal }): Promise<readonly Message[]> => store.get(messageServiceProvider).list(signal),
  ...keptForRun,
});

export const unreadCountProvider = queryOptions({
  queryKey: [accountQueryScope, 'unreadCount'],
  queryFn: ({ signal }): Promise<number> => store.get(messageServiceProvider).unreadCount(signal),
  ...keptForRun,
});

/** After a follow or unfollow: the followed list reloads and the follow marks with it. */
export function invalidateFollowedSeries(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: followedSeriesProvider.queryKey });
}

/** After mark-read: the inbox reloads, then the unread count the bell follows. */
export async function invalidateMessages(
  queryClient: QueryClient = rootContainer.queryClient,
): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: messagesProvider.queryKey }),
    queryClient.invalidateQueries({ queryKey: unreadCountProvider.queryKey }),
  ]);
}
