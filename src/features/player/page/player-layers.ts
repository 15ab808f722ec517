import type { ComponentType } from 'react';
import { LineSwitchCard, type LineSwitchCardProps } from '../surface/line-switch-card';
import { PlaybackFailedCard, type PlaybackFailedCardProps } from '../surface/playback-failed-card';
import { PlayerMenuOverlay, type PlayerMenuOverlayProps } from '../menu/player-menu-overlay';
import { PlayerSeekOverlay, type PlayerSeekOverlayProps } from '../surface/player-seek-overlay';
import { PrePlayOverlay, type PrePlayOverlayProps } from './pre-play-overlay';
import { VideoInfoPanel, type VideoInfoPanelProps } from '../menu/video-info-panel';

/**
 * The layers the page stacks over its video view, each shown under the page's own conditions. A layer
 * left out is simply not drawn.
 */
export interface PlayerLayers {
  readonly prePlayOverlay?: ComponentType<PrePlayOverlayProps>;
  readonly seekOverlay?: ComponentType<PlayerSeekOverlayProps>;
  readonly menuOverlay?: ComponentType<PlayerMenuOverlayProps>;
  readonly videoInfoPanel?: ComponentType<VideoInfoPanelProps>;
  readonly lineSwitchCard?: ComponentType<LineSwitchCardProps>;
  readonly playbackFailedCard?: ComponentType<PlaybackFailedCardProps>;
}

/** The layers of the product's player page. */
export const playerLayers: PlayerLayers = {
  menuOverlay: PlayerMenuOverlay,
  videoInfoPanel: VideoInfoPanel,
  prePlayOverlay: PrePlayOverlay,
  seekOverlay: PlayerSeekOverlay,
  lineSwitchCard: LineSwitchCard,
  playbackFailedCard: PlaybackFailedCard,
};
