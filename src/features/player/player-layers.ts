import type { ComponentType, RefObject } from 'react';
import type { VideoDetail } from '../../core/models';
import type { DanmakuSettings, LongPressSettings } from './danmaku-settings';
import type { PlaybackController } from './playback-controller';
import { PlayerMenuOverlay } from './player-menu-overlay';
import type { PlayerOverlayState, PlayerSubMenu } from './player-overlay';
import { VideoInfoPanel } from './video-info-panel';
import { LineSwitchCard } from './line-switch-card';
import { PlaybackFailedCard } from './playback-failed-card';
import { PlayerSeekOverlay } from './player-seek-overlay';
import { PrePlayOverlay } from './pre-play-overlay';

/** The remote-key layer over the picture: seeking, play/pause, long-press speed. */
export interface PlayerSeekOverlayProps {
  readonly controller: PlaybackController;
  /** The "tvPlayerSurface" focus node; the layer renders the element it points to. */
  readonly surfaceNode: RefObject<HTMLDivElement | null>;
  /** Asks for the menu; honoured only while no overlay shows. */
  readonly onMenuRequest: () => void;
  readonly longPressEnabled: boolean;
  readonly longPressSpeed: number;
}

/** The menu and its side panels; every change goes back through these callbacks. */
export interface PlayerMenuOverlayProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  /** The opener's video id, which keys the selection providers; the detail's own id when absent. */
  readonly videoId?: number;
  /** The favourites list holds the video; false while it is not known. */
  readonly isFavorite?: boolean;
  readonly state: PlayerOverlayState;
  readonly danmaku: DanmakuSettings;
  readonly longPress: LongPressSettings;
  /** Focus nodes "menuLineBtn", "menuSpeedBtn", "menuDanmuBtn", "menuFavorBtn". */
  readonly menuNodes: PlayerMenuNodes;
  readonly onCloseMenu: () => void;
  readonly onCloseSubMenu: () => void;
  readonly onShowIntro: () => void;
  readonly onOpenSubMenu: (panel: Exclude<PlayerSubMenu, 'none'>) => void;
  readonly onEpisodeChosen: (index: number) => void;
  readonly onLineChosen: (index: number) => void;
  readonly onSpeedChosen: (speed: number) => void;
  readonly onToggleLongPress: () => void;
  readonly onOpenLongPressList: () => void;
  readonly onLongPressSpeedChosen: (speed: number) => void;
  readonly onDanmakuChanged: (settings: DanmakuSettings) => void;
  readonly onToggleFavorite: () => void;
}

export interface PlayerMenuNodes {
  readonly line: RefObject<HTMLDivElement | null>;
  readonly speed: RefObject<HTMLDivElement | null>;
  readonly danmu: RefObject<HTMLDivElement | null>;
  readonly favorite: RefObject<HTMLDivElement | null>;
}

/** The video's description; closing it returns to the menu. */
export interface VideoInfoPanelProps {
  readonly detail: VideoDetail;
  readonly onClose: () => void;
}

export interface PrePlayOverlayProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
}

export interface LineSwitchCardProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  readonly onSwitchNow: () => void;
  readonly onCancel: () => void;
}

export interface PlaybackFailedCardProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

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

/** The layers of the product's player page; each overlay registers its component here. */
export const playerLayers: PlayerLayers = {
  menuOverlay: PlayerMenuOverlay,
  videoInfoPanel: VideoInfoPanel,
  prePlayOverlay: PrePlayOverlay,
  seekOverlay: PlayerSeekOverlay,
  lineSwitchCard: LineSwitchCard,
  playbackFailedCard: PlaybackFailedCard,
};
