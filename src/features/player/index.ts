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
export { openPlayerPage, type OpenPlayerPageOptions } from './open-player-page';
export { PlayerPage, type PlayerPageProps } from './player-page';
export {
  playerLayers,
  type LineSwitchCardProps,
  type PlaybackFailedCardProps,
  type PlayerLayers,
  type PlayerMenuNodes,
  type PlayerMenuOverlayProps,
  type PlayerSeekOverlayProps,
  type PrePlayOverlayProps,
  type VideoInfoPanelProps,
} from './player-layers';
export { PlayerOverlay, PlayerSubMenu, type PlayerOverlayState } from './player-overlay';
export { initialDanmakuSettings, type DanmakuSettings, type LongPressSettings } from './danmaku-settings';
export { formatPlaybackTime } from './format-playback-time';
export { formatSpeed } from './format-speed';
export { PlayerSeekOverlay } from './player-seek-overlay';
export { PrePlayOverlay } from './pre-play-overlay';
export { LineSwitchCard } from './line-switch-card';
export { PlaybackFailedCard } from './playback-failed-card';
