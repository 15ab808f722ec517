import type { VideoDetail } from '../../core/models';
import {
  PlaybackController,
  type PlaybackResolver,
  type ProgressCallback,
  type SelectionCallback,
} from './playback-controller';
import type { PlaybackMediaFactory } from './playback-media';

export interface CreatePlaybackControllerOptions {
  readonly detail: VideoDetail;
  readonly episodeIndex: number;
  readonly lineIndex: number;
  readonly onProgress: ProgressCallback;
  readonly onSelection: SelectionCallback;
  readonly resolver: PlaybackResolver;
  readonly createMedia: PlaybackMediaFactory;
}

function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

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
export function createPlaybackController(options: CreatePlaybackControllerOptions): PlaybackController {
  const selection = clampSelection(options.detail, options.lineIndex, options.episodeIndex);
  return new PlaybackController({ ...options, ...selection });
}
