import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiClientProvider } from './api-client';
import { VideoDetail } from './models/video-detail';
import { releasedWhenUnwatched } from './query-lifetimes';
import { rootContainer } from './root-container';

export const videoDetailKey = (videoId: number) => ['videoDetail', videoId] as const;

/** The body of `videoDetailProvider`. */
export async function fetchVideoDetail(videoId: number, signal?: AbortSignal): Promise<VideoDetail> {
  const data = await rootContainer.store.get(apiClientProvider).get(`/videos/${videoId}`, { signal });
  return VideoDetail.fromJson(data);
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
