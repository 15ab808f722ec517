/*
 * Draws the player's menu over the picture, or one side panel in its place, as `state.subMenu`
 * decides. The component holds no state itself: line and episode selection come from jotai atoms
 * keyed by video id, speed and current episode from the controller, and the overlay state and
 * settings from props. User choices leave through `actions`, except the episode order, which is
 * written straight to its atom. The owner then has to pass new props before a panel opens or
 * closes.
 */
import ChatFillIcon from '@material-symbols/svg-400/outlined/chat_bubble-fill.svg';
import ChatIcon from '@material-symbols/svg-400/outlined/chat_bubble.svg';
import FavoriteFillIcon from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg';
import InfoIcon from '@material-symbols/svg-400/outlined/info.svg';
import ShuffleIcon from '@material-symbols/svg-400/outlined/shuffle.svg';
import SkipNextIcon from '@material-symbols/svg-400/outlined/skip_next.svg';
import SpeedIcon from '@material-symbols/svg-400/outlined/speed.svg';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode, Ref, RefObject } from 'react';
import type { VideoDetail } from '../../../core/models';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { clampIndex } from '../controller/clamp-index';
import type { DanmakuSettings, LongPressSettings } from './danmaku-settings';
import { DanmakuSettingsPanel } from './danmaku-settings-panel';
import { EpisodeStrip } from './episode-strip';
import { formatSpeed } from '../surface/format-speed';
import { LinePanel } from './line-panel';
import { episodeOrderReversedProvider, playbackSelectionProvider } from '../controller/playback-selection';
import type { PlaybackController } from '../controller/playback-controller';
import styles from './player-menu-overlay.module.css';
import type { PlayerOverlayState, PlayerSubMenu } from '../page/player-overlay';
import { SpeedPanel } from './speed-panel';
import { usePlaybackState } from '../controller/use-playback-state';
import { cx } from '../../../ui_kit/cx';

/** Focus nodes "menuLineBtn", "menuSpeedBtn", "menuDanmuBtn", "menuFavorBtn". */
export interface PlayerMenuNodes {
  /**
   * The button that receives this ref is drawn only for a video with two or more lines, so the ref
   * can be null even while the menu shows.
   */
  readonly line: RefObject<HTMLDivElement | null>;
  readonly speed: RefObject<HTMLDivElement | null>;
  readonly danmu: RefObject<HTMLDivElement | null>;
  readonly favorite: RefObject<HTMLDivElement | null>;
}

/** What the menu asks of its owner; the owner memoises it, so the memoised panels stay quiet. */
export interface PlayerMenuActions {
  readonly closeMenu: () => void;
  readonly closeSubMenu: () => void;
  readonly showIntro: () => void;
  /**
   * The type rules out 'none', so a panel is left through `closeSubMenu` and not by opening "no
   * panel".
   */
  readonly openSubMenu: (panel: Exclude<PlayerSubMenu, 'none'>) => void;
  /**
   * "下一集" passes the controller's episode index plus one, without regard to the order the strip is
   * shown in.
   */
  readonly chooseEpisode: (index: number) => void;
  readonly chooseLine: (index: number) => void;
  readonly chooseSpeed: (speed: number) => void;
  readonly toggleLongPress: () => void;
  readonly openLongPressList: () => void;
  readonly chooseLongPressSpeed: (speed: number) => void;
  readonly changeDanmaku: (settings: DanmakuSettings) => void;
  readonly toggleFavorite: () => void;
}

/** The menu and its side panels; every change goes back through `actions`. */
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
  readonly menuNodes: PlayerMenuNodes;
  readonly actions: PlayerMenuActions;
}

/** The player's menu: title, actions and episodes, or one side panel in their place. */
export function PlayerMenuOverlay(props: PlayerMenuOverlayProps): ReactNode {
  const { detail, controller, state, menuNodes, actions } = props;
  // The opener's id has to win over the detail's own, because both atoms below are looked up by
  // it; a different key would read and write another video's selection and order.
  const videoId = props.videoId ?? detail.id;
  // The provider is called on each render, so it has to return the same atom for the same id;
  // jotai takes a new atom object for a different piece of state.
  const selection = useAtomValue(playbackSelectionProvider(videoId));
  const [reversed, setReversed] = useAtom(episodeOrderReversedProvider(videoId));
  // Further controller values have to be added to this selector before the menu can use them. This
  // `episodeIndex` is the controller's and feeds "下一集"; the strip's highlight uses
  // `selection.episodeIndex` instead.
  const { speed, currentEpisode, hasNextEpisode, episodeIndex } = usePlaybackState(controller, (s) => ({
    speed: s.speed,
    currentEpisode: s.currentEpisode,
    hasNextEpisode: s.hasNextEpisode,
    episodeIndex: s.episodeIndex,
  }));

  const lines = detail.sources;
  const lineIndex = clampIndex(selection.lineIndex, lines.length);
  const line = lines[lineIndex];
  // With no sources `line` is undefined whatever the index, so the strip gets an empty list
  // instead of the render throwing.
  const episodes = line?.episodes ?? [];
  // One flag governs both the "切换线路" button and the line panel, so the button never leads to a
  // panel that refuses to draw.
  const severalLines = lines.length >= 2;

  // The panel checks return early and therefore stay below the hooks: React needs the same hooks
  // in the same order on each render, also when `subMenu` changes between two of them.
  if (state.subMenu === 'speed') {
    return (
      <SpeedPanel
        speed={speed}
        longPressEnabled={props.longPress.enabled}
        longPressSpeed={props.longPress.speed}
        longPressListOpen={state.longPressListOpen}
        onSpeedChosen={actions.chooseSpeed}
        onToggleLongPress={actions.toggleLongPress}
        onOpenLongPressList={actions.openLongPressList}
        onLongPressSpeedChosen={actions.chooseLongPressSpeed}
      />
    );
  }
  if (state.subMenu === 'line') {
    // With fewer than two lines this state draws nothing, not even the menu, until `subMenu`
    // changes.
    return severalLines ? (
      <LinePanel lines={lines} currentIndex={lineIndex} onLineChosen={actions.chooseLine} />
    ) : null;
  }
  if (state.subMenu === 'danmu') {
    return <DanmakuSettingsPanel settings={props.danmaku} onChanged={actions.changeDanmaku} />;
  }

  // Without a current episode the name is empty and the heading shows the video's name alone.
  const episodeName = currentEpisode?.name ?? '';
  const favorite = props.isFavorite ?? false;
  const danmakuOn = props.danmaku.enabled;

  // "简介" is the one button here that asks for focus on mount. At controller index 3, "下一集" asks
  // for episode 4; `hasNextEpisode` is what keeps that sum within the list. The order toggle
  // stores the opposite of the value this render read.
  return (
    <div className={styles.root} data-testid="player-menu">
      <div className={styles.shade} />
      <div className={styles.block}>
        <h1 className={styles.title}>
          {detail.name}
          {episodeName !== '' ? <span className={styles.episodeName}>{episodeName}</span> : null}
        </h1>
        <div className={styles.actions}>
          <ActionButton icon={InfoIcon} label="简介" autofocus onTap={actions.showIntro} />
          <ActionButton
            icon={SkipNextIcon}
            label="下一集"
            disabled={!hasNextEpisode}
            onTap={() => actions.chooseEpisode(episodeIndex + 1)}
          />
          <ActionButton
            icon={favorite ? FavoriteFillIcon : FavoriteIcon}
            label={favorite ? '已收藏' : '收藏'}
            focusNode={menuNodes.favorite}
            debugLabel="menuFavorBtn"
            onTap={actions.toggleFavorite}
          />
          <ActionButton
            icon={danmakuOn ? ChatFillIcon : ChatIcon}
            label="弹幕"
            small={danmakuOn ? '开' : '关'}
            focusNode={menuNodes.danmu}
            debugLabel="menuDanmuBtn"
            onTap={() => actions.openSubMenu('danmu')}
          />
          {severalLines ? (
            <ActionButton
              icon={ShuffleIcon}
              label="切换线路"
              small={line?.from ?? ''}
              focusNode={menuNodes.line}
              debugLabel="menuLineBtn"
              onTap={() => actions.openSubMenu('line')}
            />
          ) : null}
          <ActionButton
            icon={SpeedIcon}
            label="倍速"
            small={`${formatSpeed(speed)}x`}
            focusNode={menuNodes.speed}
            debugLabel="menuSpeedBtn"
            onTap={() => actions.openSubMenu('speed')}
          />
        </div>
        <EpisodeStrip
          episodes={episodes}
          remarks={detail.remarks}
          selectedIndex={selection.episodeIndex}
          reversed={reversed}
          onToggleOrder={() => setReversed(!reversed)}
          onEpisodeChosen={actions.chooseEpisode}
        />
      </div>
    </div>
  );
}

interface ActionButtonProps {
  readonly icon: string;
  readonly label: string;
  /**
   * Current value shown behind the label after a dot, as in "弹幕 · 开". An empty string counts as
   * absent, so a line without a `from` gets no dangling dot.
   */
  readonly small?: string;
  readonly disabled?: boolean;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
  readonly onTap: () => void;
}

/**
 * A disabled button stays in the row with the dimmed pill and merely loses its tap handler, so the
 * other buttons keep their places. `aria-disabled` becomes undefined rather than false, which
 * leaves the attribute out for enabled buttons.
 */
function ActionButton(props: ActionButtonProps): ReactNode {
  const { disabled = false, small = '' } = props;
  return (
    <FocusScaleItem
      className={styles.action}
      autofocus={props.autofocus}
      focusNode={props.focusNode}
      debugLabel={props.debugLabel ?? props.label}
      onTap={disabled ? undefined : props.onTap}
      role="button"
      aria-label={props.label}
      aria-disabled={disabled || undefined}
    >
      <div className={cx(styles.pill, disabled && styles.pillDisabled)}>
        <SymbolIcon src={props.icon} size={22} />
        <span>{props.label}</span>
        {small !== '' ? <span className={styles.small}>· {small}</span> : null}
      </div>
    </FocusScaleItem>
  );
}
