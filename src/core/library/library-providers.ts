import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { atom } from 'jotai';
import { accountQueryScope } from '../account-queries';
import type { HistoryRecord, Message } from '../models';
import { keptForRun } from '../query-lifetimes';
import { rootContainer } from '../root-container';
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

export const historyKey = [accountQueryScope, 'history'];
export const favoritesKey = [accountQueryScope, 'favorites'];
export const followedSeriesKey = [accountQueryScope, 'followedSeries'];
export const messagesKey = [accountQueryScope, 'messages'];
export const unreadCountKey = [accountQueryScope, 'unreadCount'];
export const scheduleKey = (weekday: number): (string | number)[] => ['schedule', weekday];

const invalidate = (queryKey: QueryKey, queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey });

/** Reads the watch history again (after a change, or on return to the main screen). */
export const invalidateHistory = (queryClient = rootContainer.queryClient): Promise<void> =>
  invalidate(historyKey, queryClient);
/** Reads the favourites again; `isFavoriteProvider` follows. */
export const invalidateFavorites = (queryClient = rootContainer.queryClient): Promise<void> =>
  invalidate(favoritesKey, queryClient);
/** Reads the followed series again; `followedIdsProvider` follows. */
export const invalidateFollowedSeries = (queryClient = rootContainer.queryClient): Promise<void> =>
  invalidate(followedSeriesKey, queryClient);
/** Reads the inbox and its unread count again. */
export const invalidateMessages = (queryClient = rootContainer.queryClient): Promise<void> =>
  Promise.all([invalidate(messagesKey, queryClient), invalidate(unreadCountKey, queryClient)]).then(
    () => undefined,
  );
/** Reads the calendar of every weekday again. */
export const invalidateSchedule = (queryClient = rootContainer.queryClient): Promise<void> =>
  invalidate(['schedule'], queryClient);

export const historyProvider = queryOptions({
  queryKey: historyKey,
  queryFn: ({ signal }): Promise<readonly HistoryRecord[]> => store.get(historyServiceProvider).list(signal),
  ...keptForRun,
});

export const favoritesProvider = queryOptions({
  queryKey: favoritesKey,
  queryFn: ({ signal }): Promise<readonly FavoriteItem[]> => store.get(favoriteServiceProvider).list(signal),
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
  queryKey: followedSeriesKey,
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
    queryKey: scheduleKey(weekday),
    queryFn: ({ signal }): Promise<readonly ScheduleEntry[]> =>
      store.get(subscribeServiceProvider).schedule(weekday, signal),
    ...keptForRun,
  });
}

export const messagesProvider = queryOptions({
  queryKey: messagesKey,
  queryFn: ({ signal }): Promise<readonly Message[]> => store.get(messageServiceProvider).list(signal),
  ...keptForRun,
});

export const unreadCountProvider = queryOptions({
  queryKey: unreadCountKey,
  queryFn: ({ signal }): Promise<number> => store.get(messageServiceProvider).unreadCount(signal),
  ...keptForRun,
});
