import type { VideoSummary } from '../../../core/models/video-summary';
import { openHistoryPage, pushFollowCalendarPage, pushMessagesPage } from '../../library';
import { openPlayerPage } from '../../player';
import type { HomeBanner } from './home-banner';

export { openSearchPage } from '../search/open-search-page';

export function openSchedulePage(): void {
  void pushFollowCalendarPage();
}

export function openMessagesPage(): void {
  void pushMessagesPage();
}

// Every poster and banner of the home page opens a video through here.
function openVideo(videoId: number): void {
  void openPlayerPage(videoId);
}

/** Opens the player for a video of a list, with no line, episode or start position. */
export function openVideoSummary(video: VideoSummary): void {
  openVideo(video.id);
}

/** Opens the player for a banner's video; a banner without one opens nothing. */
export function openBanner(banner: HomeBanner): void {
  if (banner.vod_id > 0) openVideo(banner.vod_id);
}

/** The whole watch history; one place to point at the history page once it is built. */
export function openHistoryList(): void {
  void openHistoryPage();
}
