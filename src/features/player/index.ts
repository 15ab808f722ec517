export { clampSelection, createPlaybackController } from './create-playback-controller';
export { detectVideoFormat } from './detect-video-format';
export { playUrlParseProvider, resolvePlayUrl, type PlayUrlResolver } from './play-url-parse-provider';
export { PlayUrlParseResult } from './play-url-parse-result';
export {
  PlaybackController,
  type PlaybackControllerState,
  type PlaybackControllerOptions,
  type PlaybackResolver,
  type SelectionCallback,
} from './playback-controller';
export type { ProgressCallback, ProgressReport } from './progress-reporter';
export { usePlaybackState } from './use-playback-state';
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
export { playerLayers, type PlayerLayers } from './player-layers';
export type { PlayerMenuNodes, PlayerMenuOverlayProps } from './player-menu-overlay';
export type { PlayerSeekOverlayProps } from './player-seek-overlay';
export type { PrePlayOverlayProps } from './pre-play-overlay';
export type { VideoInfoPanelProps } from './video-info-panel';
export type { LineSwitchCardProps } from './line-switch-card';
export type { PlaybackFailedCardProps } from './playback-failed-card';
export { PlayerOverlay, PlayerSubMenu, type PlayerOverlayState } from './player-overlay';
export { initialDanmakuSettings, type DanmakuSettings, type LongPressSettings } from './danmaku-settings';
export { formatPlaybackTime } from './format-playback-time';
export { formatSpeed } from './format-speed';
export { PlayerSeekOverlay } from './player-seek-overlay';
export { PrePlayOverlay } from './pre-play-overlay';
export { LineSwitchCard } from './line-switch-card';
export { PlaybackFailedCard } from './playback-failed-card';
