import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { keptForRun, releasedWhenUnwatched } from '../../core/query-lifetimes';
import { rootContainer } from '../../core/root-container';
import type { EpgProgramme } from './epg-programme';
import type { LiveChannel } from './live-channel';
import { fetchLiveCategories, fetchLiveChannel, fetchLiveChannels, fetchLiveEpg } from './live-service';

/** Query keys of the live data. */
export const liveKey = {
  all: ['live'] as const,
  categories: () => ['live', 'categories'] as const,
  channels: () => ['live', 'channels'] as const,
  channelsOf: (categoryIndex: number) => ['live', 'channels', categoryIndex] as const,
  epg: (channelId: number) => ['live', 'epg', channelId] as const,
  detail: (channelId: number) => ['live', 'detail', channelId] as const,
};

export const liveCategoriesProvider = queryOptions({
  queryKey: liveKey.categories(),
  queryFn: ({ signal }): Promise<readonly string[]> => fetchLiveCategories(signal),
  ...keptForRun,
});

/** Index of the category pill last confirmed with OK (0 = "全部"). */
export const selectedLiveCategoryProvider = atom(0);

/** The id of the channel last switched to inside the full-screen player. */
export const selectedLiveChannelIdProvider = atom<number | null>(null);

/** The category name sent for a pill index: none for "全部" and for an index outside the list. */
export function categoryQueryOf(categories: readonly string[], index: number): string | undefined {
  const used = Number.isInteger(index) && index >= 0 && index < categories.length ? index : 0;
  return used > 0 ? categories[used] : undefined;
}

/** The channels of the category at `categoryIndex`; the categories are awaited first. */
export function liveChannelsProvider(categoryIndex: number) {
  return queryOptions({
    queryKey: liveKey.channelsOf(categoryIndex),
    queryFn: async ({ signal }): Promise<readonly LiveChannel[]> => {
      const categories = await rootContainer.queryClient.fetchQuery(liveCategoriesProvider);
      return fetchLiveChannels(categoryQueryOf(categories, categoryIndex), signal);
    },
    ...keptForRun,
  });
}

/** Watches the selected category and its channels. */
export function useLiveChannels(): UseQueryResult<readonly LiveChannel[]> {
  return useQuery(liveChannelsProvider(useAtomValue(selectedLiveCategoryProvider)));
}

/** The channel list loads again (the error view's "重试"). */
export function invalidateLiveChannels(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: liveKey.channels() });
}

/** A channel's guide, kept per channel: moving back to a channel shows it at once. */
export function liveEpgProvider(channelId: number) {
  return queryOptions({
    queryKey: liveKey.epg(channelId),
    queryFn: ({ signal }): Promise<readonly EpgProgramme[]> => fetchLiveEpg(channelId, signal),
    ...keptForRun,
  });
}

/** One channel with its sources; read once by the player. */
export function liveChannelDetailProvider(channelId: number) {
  return queryOptions({
    queryKey: liveKey.detail(channelId),
    queryFn: ({ signal }): Promise<LiveChannel> => fetchLiveChannel(channelId, signal),
    ...releasedWhenUnwatched,
  });
}
