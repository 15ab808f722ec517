import type { VideoSummary } from '../../core/models/video-summary';

/** Every result of the search page opens its video through here, so the player page is one change. */
export function openSearchResult(video: VideoSummary): void {
  console.info(`[SearchPage] open video ${video.id}`);
}
