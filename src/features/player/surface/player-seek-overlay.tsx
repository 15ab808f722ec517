/*
 * Turns remote keys into seeking, pausing, speed-up and menu requests, and draws the feedback. Key
 * events reach the focused surface element, are translated to remote events and go to a
 * SeekOverlayModel, which decides what they mean. Its state comes back through
 * useSyncExternalStore and selects the boost pill, the menu hint or the seek panel. The panel
 * joins two sources: target and direction from the model, live position and length from the
 * controller. Keys arrive only while the surface has focus, which is why it asks for autofocus.
 */
import ChatIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import ArrowDownIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import FastForwardIcon from '@material-symbols/svg-400/rounded/fast_forward-fill.svg';
import FastRewindIcon from '@material-symbols/svg-400/rounded/fast_rewind-fill.svg';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg';
import PauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg';
import ShuffleIcon from '@material-symbols/svg-400/rounded/shuffle.svg';
import SkipNextIcon from '@material-symbols/svg-400/rounded/skip_next-fill.svg';
import SpeedIcon from '@material-symbols/svg-400/rounded/speed.svg';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { AppPalette } from '../../../ui_kit/app-palette';
import { useAutofocus } from '../../../ui_kit/focus';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { formatPlaybackTime } from './format-playback-time';
import { formatSpeed } from './format-speed';
import type { PlaybackController } from '../controller/playback-controller';
import styles from './player-seek-overlay.module.css';
import { SeekOverlayModel, type SeekOverlayOptions, type SeekOverlayState } from './seek-overlay-model';
import { usePlaybackState } from '../controller/use-playback-state';
import { cx } from '../../../ui_kit/cx';

/** The remote-key layer over the picture: seeking, play/pause, long-press speed. */
export interface PlayerSeekOverlayProps {
  readonly controller: PlaybackController;
  /** The "tvPlayerSurface" focus node; the layer renders the element it points to. */
  readonly surfaceNode: RefObject<HTMLDivElement | null>;
  /** Asks for the menu; honoured only while no overlay shows. */
  readonly onMenuRequest: () => void;
  readonly longPressEnabled: boolean;
  /**
   * Playback rate while OK is held; the pill prints the same value, so 2 reads "2.0x".
   */
  readonly longPressSpeed: number;
  /** True once after an OK press whose key-down went to another layer (its key-up is not this layer's). */
  readonly takeForeignOkDown?: () => boolean;
}

/**
 * The labels double as React keys, so they must differ. The chips are drawn without handlers or
 * focus.
 */
const HINT_CHIPS = [
  { label: '简介', icon: InfoIcon },
  { label: '下一集', icon: SkipNextIcon },
  { label: '弹幕', icon: ChatIcon },
  { label: '切换线路', icon: ShuffleIcon },
  { label: '倍速', icon: SpeedIcon },
] as const;

/** The remote's layer over the picture: play/pause, the held-OK speed-up, seeking and the way to the menu. */
export function PlayerSeekOverlay(props: PlayerSeekOverlayProps): ReactNode {
  const { controller, surfaceNode, longPressSpeed } = props;
  const model = useSeekOverlayModel({
    controller,
    onMenuRequest: props.onMenuRequest,
    longPressEnabled: props.longPressEnabled,
    longPressSpeed,
    takeForeignOkDown: props.takeForeignOkDown,
  });
  // Both functions are passed without their object, so they must work without a `this` from the
  // call. getState has to return the same object until something changes, or React would keep
  // re-rendering.
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useAutofocus(surfaceNode);

  // One handler serves key-down and key-up, because a release has meaning too: it ends a held seek
  // or the speed-up. Only keys the model reports as handled are consumed; others, such as Back,
  // travel on.
  const onKey = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (remote && model.seekOverlayKeyHandler(remote)) consumeKey(event);
  };

  // The pill can show beside either of the other two, while hint and panel exclude each other. A
  // hidden hint stays mounted and merely loses a class, which leaves its disappearance to the
  // stylesheet.
  return (
    <div className={styles.overlay}>
      <div
        ref={surfaceNode}
        className={styles.surface}
        tabIndex={0}
        data-focusable=""
        data-focus-label="tvPlayerSurface"
        data-testid="player-surface"
        onKeyDown={onKey}
        onKeyUp={onKey}
      />
      {state.boosting ? (
        <div className={styles.boostPill} role="status">
          <SymbolIcon src={FastForwardIcon} size={22} color={AppPalette.gold} />
          <span>{formatSpeed(longPressSpeed)}x 倍速播放中</span>
        </div>
      ) : null}
      {!state.seeking ? (
        <div className={cx(styles.hint, state.hintVisible && styles.hintShown)}>
          <SymbolIcon src={ArrowDownIcon} size={20} color={AppPalette.gold} />
          <span>按【下】键呼出菜单</span>
        </div>
      ) : (
        <SeekPanel state={state} controller={controller} />
      )}
    </div>
  );
}

/** One model per overlay lifetime; it follows the page's settings and ends with the overlay. */
function useSeekOverlayModel(options: SeekOverlayOptions): SeekOverlayModel {
  const latest = useRef(options);
  // Refreshed on each render, because the effect below runs only when the model changes and would
  // otherwise rebuild from old options.
  latest.current = options;
  // The initialiser function keeps later renders from building spare models, whose hint time would
  // start at once.
  const [model, setModel] = useState(() => new SeekOverlayModel(options));
  model.update(options);
  useEffect(() => {
    // A remount (development double effects) gets a fresh model: the old one's timers are gone.
    if (model.disposed) {
      // The new model changes the effect's dependency, so the effect runs again and registers its
      // cleanup; this pass needs none.
      setModel(new SeekOverlayModel(latest.current));
      return;
    }
    return () => model.dispose();
  }, [model]);
  return model;
}

/**
 * Mounted only while seeking, so frequent position changes redraw this panel and not the whole key
 * layer.
 */
function SeekPanel({
  state,
  controller,
}: {
  state: SeekOverlayState;
  controller: PlayerSeekOverlayProps['controller'];
}): ReactNode {
  // The bar's current-position fill follows playback while the panel shows.
  const { positionMs, durationMs } = usePlaybackState(controller, (s) => ({
    positionMs: s.positionMs,
    durationMs: s.durationMs,
  }));
  // Share of the bar from 0 to 1. With a length of 600,000 ms, 45,000 gives 0.075, drawn as 7.5%;
  // times past the end stay at 1, and an unknown length gives 0 instead of a division by zero.
  const fractionOf = (ms: number): number => (durationMs < 1 ? 0 : Math.min(1, Math.max(0, ms / durationMs)));
  const current = fractionOf(positionMs);
  const target = fractionOf(state.seekTargetMs);
  const forward = state.seekDirection === 1;
  // A live stream (or one whose length is not known yet) shows no length rather than 00:00.
  const durationText = durationMs > 0 ? formatPlaybackTime(durationMs) : '';
  // Position and target are separate fills, so the size of the jump stays visible. Without a
  // length both are 0% wide, and the target time alone tells where the seek would land.
  return (
    <div className={styles.panel} data-testid="seek-panel">
      <div className={styles.badge}>
        <SymbolIcon src={forward ? FastForwardIcon : FastRewindIcon} size={40} color={AppPalette.gold} />
        <div>
          <div className={styles.badgeTitle}>{forward ? '快进 +15 秒' : '快退 -15 秒'}</div>
          <div className={styles.badgeHint}>长按左/右键 持续快进快退 · 松开即定位</div>
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.times}>
          <span className={styles.target} data-testid="seek-target">
            {formatPlaybackTime(state.seekTargetMs)}
          </span>
          {durationText !== '' ? <span className={styles.dim}>{`  / ${durationText}`}</span> : null}
        </div>
        <div className={styles.barRow}>
          <SymbolIcon src={PauseIcon} size={22} color="rgba(255, 255, 255, 0.7)" />
          <div className={styles.bar}>
            <div className={styles.current} style={{ width: `${current * 100}%` }} />
            <div className={styles.targetFill} style={{ width: `${target * 100}%` }} />
            <div className={styles.knob} style={{ left: `${target * 100}%` }} />
          </div>
          <span className={cx(styles.dim, styles.duration)}>{durationText}</span>
        </div>
        <div className={styles.chips}>
          {HINT_CHIPS.map((chip) => (
            <div key={chip.label} className={styles.chip}>
              <SymbolIcon src={chip.icon} size={18} />
              <span>{chip.label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
