import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiClientProvider } from '../../core/api-client';
import type { VideoDetail } from '../../core/models/video-detail';
import { releasedWhenUnwatched } from '../../core/query-lifetimes';
import { rootContainer } from '../../core/root-container';
import { fetchVideoDetail as readVideoDetail } from './category-service';

export const videoDetailKey = (videoId: number) => ['videoDetail', videoId] as const;

/** The body of `videoDetailProvider`. */
export function fetchVideoDetail(videoId: number, signal?: AbortSignal): Promise<VideoDetail> {
  return readVideoDetail(rootContainer.store.get(apiClientProvider), videoId, signal);
}

/** The detail of one video, released when no page watches it. */
export function videoDetailProvider(videoId: number) {
  return queryOptions({
    queryKey: videoDetailKey(videoId),
    queryFn: ({ signal }) => fetchVideoDetail(videoId, signal),
    ...releasedWhenUnwatched,
  });
}

/** Reads one video's detail again while it is watched. */
export function invalidateVideoDetail(
  videoId: number,
  queryClient: QueryClient = rootContainer.queryClient,
): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: videoDetailKey(videoId) });
}
