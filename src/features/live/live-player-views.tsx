/*
 * Draws the layers that the live player page stacks: picture, status views, info text, action bar
 * and channel picker. None of them keeps React state or handles keys; zone, indexes and open flag
 * come in as props, and focus is only drawn. LiveVideoView alone has a side effect, lending its
 * box to the media instance. The picker renders just a window of its rows, placed at fixed offsets
 * on a track that is shifted as a whole.
 */
import listIcon from '@material-symbols/svg-400/outlined/format_list_bulleted.svg';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { cx } from '../../ui_kit/cx';
import { LoadingSpinner } from '../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { ChannelLogo } from './channel-logo';
import { LiveBadge } from './live-badge';
import { channelDisplayName, type LiveChannel } from './live-channel';
import type { LiveMedia } from './live-playback';
import styles from './live-player-views.module.css';
import { slideWindowOf } from './slide-window';

/** A picker row's height with the gap below it. */
export const PANEL_ROW_PX = 70;
const PANEL_LEAD = 4;
/**
 * With rows of 70 px, ten of them take 700 px of the track.
 */
const VISIBLE_ROWS = 10;

/** Black, with a half-transparent white ring: shown while there is no stream. */
export function LiveLoadingView(): ReactNode {
  return (
    <div className={styles.loading} data-testid="live-loading">
      <LoadingSpinner color="rgba(255, 255, 255, 0.5)" />
    </div>
  );
}

/** A ring over the held picture while the stream comes or waits. */
export function LiveWaitingView(): ReactNode {
  return (
    <div className={styles.waiting} data-testid="live-waiting">
      <LoadingSpinner color="rgba(255, 255, 255, 0.7)" />
    </div>
  );
}

/** None of the channel's sources plays; the keys keep working around it. */
export function LiveFailedView(): ReactNode {
  // The alert role has screen readers announce the text when it appears, without moving the focus.
  return (
    <div className={styles.failed} data-testid="live-failed" role="alert">
      <div className={styles.failedTitle}>该频道暂时无法播放</div>
      <div className={styles.failedHint}>请稍后再试，或按 ← → 选择其他频道</div>
    </div>
  );
}

export interface LiveVideoViewProps {
  /**
   * Its identity matters: another instance makes the view detach the old one and attach the new
   * one to the same box.
   */
  readonly media: LiveMedia;
}

/** The stream's picture, 16:9, whole inside the screen. */
export function LiveVideoView({ media }: LiveVideoViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect, so the box exists and gets its picture before the browser paints.
  useLayoutEffect(() => {
    const container = box.current;
    if (!container) return;
    media.attach(container);
    // On a channel change LivePlayback disposes the old instance before it reports, so this detach
    // reaches an instance already disposed and has to cope with that.
    return () => media.detach();
  }, [media]);
  return (
    <div className={styles.videoArea}>
      <div className={styles.video} ref={box} data-testid="live-video" />
    </div>
  );
}

export interface LiveInfoOverlayProps {
  readonly channel: LiveChannel;
}

/**
 * The name goes through channelDisplayName, so a channel sent as `cctv-1` reads `CCTV-1`.
 */
export function LiveInfoOverlay({ channel }: LiveInfoOverlayProps): ReactNode {
  return (
    <div className={styles.info}>
      <LiveBadge />
      <div className={styles.infoName} data-testid="live-player-name">
        {channelDisplayName(channel)}
      </div>
      <div className={styles.infoHint}>← → 换台 · ↓ 操作栏 · 返回键退出全屏</div>
    </div>
  );
}

export interface LiveActionBarProps {
  readonly labels: readonly string[];
  /**
   * Counts only while barActive is set; the index may stay on a label when the keys work
   * elsewhere.
   */
  readonly focusedIndex: number;
  readonly barActive: boolean;
}

/**
 * The browser's focus stays on the page, and the highlight here follows the key state. Labels
 * serve as React keys, so they must differ from each other.
 */
export function LiveActionBar({ labels, focusedIndex, barActive }: LiveActionBarProps): ReactNode {
  return (
    <div className={styles.actions}>
      {labels.map((label, i) => {
        const focused = barActive && i === focusedIndex;
        // An undefined value leaves the attribute out and an empty string sets it, so its presence
        // is the flag.
        return (
          <div
            key={label}
            className={cx(styles.action, focused && styles.actionFocused)}
            data-testid="live-action"
            data-focused={focused ? '' : undefined}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
}

export interface LiveChannelPanelRowProps {
  readonly channel: LiveChannel;
  readonly playing: boolean;
  readonly focused: boolean;
}

/**
 * Memoised because each key press renders the whole picker: when the focus moves from row 3 to row
 * 4, only those two change their props, and the other rows already shown are skipped as long as
 * their channel objects are the same.
 */
export const LiveChannelPanelRow = memo(function LiveChannelPanelRow({
  channel,
  playing,
  focused,
}: LiveChannelPanelRowProps): ReactNode {
  const name = channelDisplayName(channel);
  return (
    <div
      className={cx(styles.row, playing && styles.rowPlaying, focused && styles.rowFocused)}
      data-testid="live-panel-row"
      data-focused={focused ? '' : undefined}
      data-playing={playing ? '' : undefined}
    >
      <ChannelLogo logo={channel.logo} name={name} className={styles.rowLogo} />
      <div className={styles.rowText}>
        <div className={styles.rowName}>{name}</div>
        {playing ? <div className={styles.rowPlayingMark}>正在播放</div> : null}
      </div>
    </div>
  );
});

export interface LiveChannelPanelProps {
  readonly channels: readonly LiveChannel[];
  /**
   * Matched by id, not by object, so the playing mark survives a reloaded list with new channel
   * objects.
   */
  readonly currentChannel: LiveChannel;
  readonly focusedIndex: number;
  /**
   * False while the keys work on the video or the action bar; then no row is highlighted, whatever
   * focusedIndex says.
   */
  readonly panelActive: boolean;
  readonly open: boolean;
}

/** The channel picker "选台" at the right edge; slides in when open. */
export function LiveChannelPanel({
  channels,
  currentChannel,
  focusedIndex,
  panelActive,
  open,
}: LiveChannelPanelProps): ReactNode {
  // `first` is included and `end` is not. `shift` counts rows, not pixels.
  const { shift, first, end } = slideWindowOf(focusedIndex, PANEL_LEAD, channels.length, VISIBLE_ROWS);
  const rows: ReactNode[] = [];
  // Built while closed too, so the picker slides out with its rows.
  for (let i = first; i < end; i++) {
    // The index in the key keeps two entries with the same id apart. The offset counts from the
    // start of the whole list, so row 6 sits at 420 px whichever rows are rendered around it.
    rows.push(
      <div key={`${i}:${channels[i].id}`} className={styles.slot} style={{ top: i * PANEL_ROW_PX }}>
        <LiveChannelPanelRow
          channel={channels[i]}
          playing={channels[i].id === currentChannel.id}
          focused={panelActive && i === focusedIndex}
        />
      </div>,
    );
  }
  // The track moves up by whole rows: a shift of 2 gives -140 px, which brings row 6 from 420 px
  // to 280 px below the top of the clip.
  return (
    <div
      className={cx(styles.panel, open && styles.panelOpen)}
      data-testid="live-panel"
      data-open={open ? '' : undefined}
    >
      <div className={styles.panelHeader}>
        <SymbolIcon src={listIcon} size={22} color={AppPalette.gold} />
        <span>选台</span>
      </div>
      <div className={styles.panelClip}>
        <div
          className={styles.panelTrack}
          data-shift={shift}
          style={{ transform: `translateY(${-shift * PANEL_ROW_PX}px)` }}
        >
          {rows}
        </div>
      </div>
    </div>
  );
}
