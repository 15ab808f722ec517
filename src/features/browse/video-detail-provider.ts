import { queryOptions } from '@tanstack/react-query';
import { apiClientProvider } from '../../core/api-client';
import { VideoDetail } from '../../core/models/video-detail';
import { rootContainer } from '../../core/root-container';

export async function fetchVideoDetail(videoId: number): Promise<VideoDetail> {
  return VideoDetail.fromJson(await rootContainer.store.get(apiClientProvider).get(`/videos/${videoId}`));
}

/** The detail of one video, released when no page watches it. */
export function videoDetailProvider(videoId: number) {
  return queryOptions({
    queryKey: ['videoDetail', videoId] as const,
    queryFn: () => fetchVideoDetail(videoId),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
}
