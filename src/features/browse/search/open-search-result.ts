import type { VideoSummary } from '../../../core/models/video-summary';
import { openPlayerPage } from '../../player';

/** Every result of the search page opens its video through here: by its id alone. */
export function openSearchResult(video: VideoSummary): void {
  void openPlayerPage(video.id);
}
