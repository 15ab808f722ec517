import type { PlaybackMediaValue } from './playback-media';

/** Playback that went on this long has proven its line. */
const PLAYED_ON_MS = 5_000;
/** A larger step of the position between two reports is a seek, not playback. */
const MAX_PLAY_STEP_MS = 2_000;

/**
 * Watches the playing component's reports: a stream that buffers while it should play and does not move
 * for `stallLimitMs` has stalled; a stream that played on for some seconds has proven itself.
 */
export class PlaybackWatch {
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  private stallAtMs = 0;
  private lastPositionMs = 0;
  private playedMs = 0;
  private proven = false;

  constructor(
    private readonly stallLimitMs: number,
    private readonly onStall: () => void,
    private readonly onPlayedOn: () => void,
  ) {}

  /** A new component, starting at `positionMs`. */
  reset(positionMs: number): void {
    this.stop();
    this.lastPositionMs = positionMs;
    this.playedMs = 0;
    this.proven = false;
  }

  observe(value: PlaybackMediaValue): void {
    const stepMs = value.positionMs - this.lastPositionMs;
    this.lastPositionMs = value.positionMs;
    if (!this.proven && value.playing && !value.buffering && stepMs > 0 && stepMs <= MAX_PLAY_STEP_MS) {
      this.playedMs += stepMs;
      if (this.playedMs >= PLAYED_ON_MS) {
        this.proven = true;
        this.onPlayedOn();
      }
    }
    // A paused stream may buffer as long as it likes: only one that should play can stall.
    if (!(value.playing && value.buffering)) {
      this.stop();
      return;
    }
    if (this.stallTimer !== undefined && value.positionMs === this.stallAtMs) return;
    this.stop();
    this.stallAtMs = value.positionMs;
    this.stallTimer = setTimeout(() => {
      this.stallTimer = undefined;
      this.onStall();
    }, this.stallLimitMs);
  }

  stop(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }
}
