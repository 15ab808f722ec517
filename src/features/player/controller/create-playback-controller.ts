import type { VideoDetail } from '../../../core/models';
import { clampIndex } from './clamp-index';
import { PlaybackController, type PlaybackControllerOptions } from './playback-controller';

/** The line and episode clamped to the video's lines and that line's episodes (0 when there are none). */
export function clampSelection(
  detail: VideoDetail,
  lineIndex: number,
  episodeIndex: number,
): { readonly lineIndex: number; readonly episodeIndex: number } {
  const line = clampIndex(lineIndex, detail.sources.length);
  const episodes = detail.sources[line]?.episodes.length ?? 0;
  return { lineIndex: line, episodeIndex: clampIndex(episodeIndex, episodes) };
}

/** A controller for `detail` at the clamped line and episode; nothing loads until `loadCurrentEpisode`. */
export function createPlaybackController(options: PlaybackControllerOptions): PlaybackController {
  const selection = clampSelection(options.detail, options.lineIndex, options.episodeIndex);
  return new PlaybackController({ ...options, ...selection });
}
