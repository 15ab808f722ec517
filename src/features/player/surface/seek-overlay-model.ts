import type { RemoteKeyEvent } from '../../../platform/remote-keys';

/** What the seek overlay reads of the playback controller and calls on it. */
export interface SeekOverlayController {
  /** Milliseconds; zero while unknown. */
  readonly playbackDuration: number;
  /** Milliseconds; a pending start or seek target counts as reached. */
  readonly playbackPosition: number;
  readonly speed: number;
  readonly player:
    | {
        readonly value: {
          get(): {
            readonly playing: boolean;
            /** A stream without a length: the window it can seek within. */
            readonly seekableStartMs?: number;
            readonly seekableEndMs?: number;
          };
        };
        play(): Promise<void>;
        pause(): void;
      }
    | undefined;
  seekTo(positionMs: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
}

export interface SeekOverlayOptions {
  readonly controller: SeekOverlayController;
  readonly onMenuRequest: () => void;
  readonly longPressEnabled: boolean;
  readonly longPressSpeed: number;
  /** True once after an OK key-down that went to another layer; absent: every key-up counts. */
  readonly takeForeignOkDown?: () => boolean;
}

export interface SeekOverlayState {
  readonly hintVisible: boolean;
  readonly boosting: boolean;
  readonly seeking: boolean;
  readonly seekTargetMs: number;
  readonly seekDirection: -1 | 1;
}

type Timer = ReturnType<typeof setTimeout>;

const HINT_MS = 3_000;
const LONG_PRESS_MS = 300;
const HOLD_STEP_MS = 200;
const COMMIT_MS = 350;
const PANEL_HIDE_MS = 800;
const PRESS_STEP_MS = 15_000;
const HOLD_STEP_SIZE_MS = 10_000;

const PHASE_NAMES = { down: 'keydown', repeat: 'keyrepeat', up: 'keyup' } as const;

/**
 * The seek overlay's state and its key logic: OK toggles play or, held, speeds playback up; Left and Right
 * step a seek target that is committed after a short pause; Up and Down open the menu. One instance lives
 * as long as the overlay is shown; `dispose` ends every timer.
 */
export class SeekOverlayModel {
  private options: SeekOverlayOptions;
  private state: SeekOverlayState = {
    hintVisible: true,
    boosting: false,
    seeking: false,
    seekTargetMs: 0,
    seekDirection: 1,
  };
  private hintTimer: Timer | undefined;
  private okHoldTimer: Timer | undefined;
  private okDown = false;
  private savedSpeed = 1.0;
  private holdTimer: ReturnType<typeof setInterval> | undefined;
  private commitTimer: Timer | undefined;
  private hideTimer: Timer | undefined;
  private mounted = true;
  private readonly listeners = new Set<() => void>();

  constructor(options: SeekOverlayOptions) {
    this.options = options;
    this.hintTimer = setTimeout(this.hideHint, HINT_MS);
  }

  /** The page's settings may change while the overlay is shown. */
  update(options: SeekOverlayOptions): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): SeekOverlayState => this.state;

  get disposed(): boolean {
    return !this.mounted;
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.hintTimer);
    clearTimeout(this.okHoldTimer);
    clearInterval(this.holdTimer);
    clearTimeout(this.commitTimer);
    clearTimeout(this.hideTimer);
    this.hintTimer = this.okHoldTimer = this.holdTimer = this.commitTimer = this.hideTimer = undefined;
    this.listeners.clear();
  }

  /** True when the key was acted on (handled); false leaves it to the page. */
  seekOverlayKeyHandler(event: RemoteKeyEvent): boolean {
    const { key, phase } = event;
    if (key === 'ok' || key === 'playPause') {
      this.onOkKey(phase);
      return true;
    }
    if (key === 'left' || key === 'right') {
      this.onArrowKey(key === 'left' ? -1 : 1, phase);
      return true;
    }
    if (phase !== 'down') return false;
    if (key === 'up' || key === 'down') {
      if (this.state.seeking) {
        this.stopHoldTimer();
        this.commitSeek();
      }
      this.options.onMenuRequest();
      return true;
    }
    return false;
  }

  stepSeekTarget(stepMs: number): void {
    const { controller } = this.options;
    const durationMs = controller.playbackDuration;
    const baseMs = this.state.seeking ? this.state.seekTargetMs : controller.playbackPosition;
    let targetMs = Math.max(0, baseMs + stepMs);
    if (durationMs > 0 && targetMs > durationMs) targetMs = durationMs;
    // A live window offers no target outside it.
    const window = durationMs > 0 ? undefined : controller.player?.value.get();
    if (window?.seekableEndMs !== undefined) {
      targetMs = Math.min(Math.max(targetMs, window.seekableStartMs ?? 0), window.seekableEndMs);
    }
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.setState({ seeking: true, seekTargetMs: targetMs, seekDirection: stepMs < 0 ? -1 : 1 });
  }

  commitSeek(): void {
    clearTimeout(this.commitTimer);
    this.commitTimer = undefined;
    void this.options.controller.seekTo(this.state.seekTargetMs);
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.mounted) this.setState({ seeking: false });
    }, PANEL_HIDE_MS);
  }

  startSpeedBoost(): void {
    if (!this.mounted || this.state.boosting) return;
    const { controller, longPressSpeed } = this.options;
    this.savedSpeed = controller.speed;
    this.state = { ...this.state, boosting: true };
    void controller.setPlaybackSpeed(longPressSpeed);
    this.emit();
  }

  restoreSpeed(): void {
    if (!this.state.boosting) return;
    this.state = { ...this.state, boosting: false };
    void this.options.controller.setPlaybackSpeed(this.savedSpeed);
    if (this.mounted) this.emit();
  }

  togglePlayPause(): void {
    const player = this.options.controller.player;
    if (!player) return;
    if (player.value.get().playing) player.pause();
    else void player.play();
  }

  showMenuHint(): void {
    clearTimeout(this.hintTimer);
    if (!this.state.hintVisible) this.setState({ hintVisible: true });
    this.hintTimer = setTimeout(this.hideHint, HINT_MS);
  }

  private onOkKey(phase: RemoteKeyEvent['phase']): void {
    if (phase === 'down') {
      if (this.okDown) return;
      this.okDown = true;
      if (this.options.longPressEnabled) {
        clearTimeout(this.okHoldTimer);
        this.okHoldTimer = setTimeout(() => {
          this.okHoldTimer = undefined;
          this.startSpeedBoost();
        }, LONG_PRESS_MS);
      }
      return;
    }
    if (phase === 'repeat') return;
    // The key-up of an OK that chose something in a menu or card arrives here once that layer closed.
    if (!this.okDown && this.options.takeForeignOkDown?.() === true) return;
    clearTimeout(this.okHoldTimer);
    this.okHoldTimer = undefined;
    this.okDown = false;
    if (this.state.boosting) {
      this.restoreSpeed();
    } else {
      this.togglePlayPause();
      this.showMenuHint();
    }
  }

  private onArrowKey(direction: -1 | 1, phase: RemoteKeyEvent['phase']): void {
    console.debug(
      `[SEEK] ${PHASE_NAMES[phase]} dir=${direction} holding=${String(this.holdTimer !== undefined)}`,
    );
    if (phase === 'down') {
      this.stepSeekTarget(direction * PRESS_STEP_MS);
      this.restartCommitTimer();
    } else if (phase === 'repeat') {
      this.holdTimer ??= setInterval(() => {
        if (this.mounted) this.stepSeekTarget(direction * HOLD_STEP_SIZE_MS);
      }, HOLD_STEP_MS);
      this.restartCommitTimer();
    } else {
      // Only a held key's release seeks at once; quick taps add up and seek once, when the commit timer
      // fires, or every tap of a burst would start a seek of its own.
      const wasHeld = this.holdTimer !== undefined;
      this.stopHoldTimer();
      if (wasHeld && this.state.seeking) this.commitSeek();
    }
  }

  private restartCommitTimer(): void {
    clearTimeout(this.commitTimer);
    this.commitTimer = setTimeout(() => {
      this.commitTimer = undefined;
      if (!this.mounted || !this.state.seeking) return;
      this.stopHoldTimer();
      this.commitSeek();
    }, COMMIT_MS);
  }

  private stopHoldTimer(): void {
    clearInterval(this.holdTimer);
    this.holdTimer = undefined;
  }

  private hideHint = (): void => {
    this.hintTimer = undefined;
    if (this.mounted) this.setState({ hintVisible: false });
  };

  private setState(patch: Partial<SeekOverlayState>): void {
    this.state = { ...this.state, ...patch };
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
