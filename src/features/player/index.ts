export { clampSelection, createPlaybackController } from './create-playback-controller';
export { detectVideoFormat } from './detect-video-format';
export { playUrlParseProvider, resolvePlayUrl, type PlayUrlResolver } from './play-url-parse-provider';
export { PlayUrlParseResult } from './play-url-parse-result';
export {
  PlaybackController,
  type PlaybackControllerState,
  type PlaybackResolver,
  type ProgressCallback,
  type SelectionCallback,
} from './playback-controller';
export type {
  PlaybackMedia,
  PlaybackMediaConfig,
  PlaybackMediaFactory,
  PlaybackMediaValue,
} from './playback-media';
export {
  PlaybackSession,
  loadResumeRecord,
  type PlaybackHistory,
  type PlaybackSessionOptions,
  type PlaybackStartRequest,
} from './playback-session';
export { watchDeltaSeconds } from './watch-delta-seconds';
