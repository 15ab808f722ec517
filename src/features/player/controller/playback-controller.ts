import { errorTextOf } from '../../../core/error-text';
import type { Episode, VideoDetail } from '../../../core/models';
import { markPerformance } from '../../../platform/performance-mark';
import { detectVideoFormat } from './detect-video-format';
import { LineSwitch, placeOnLine } from './line-switch';
import { releaseMedia, SETUP_TIMEOUT_MS, setUpMedia, waitForDuration } from './media-setup';
import type { PlayUrlParseResult } from './play-url-parse-result';
import {
  playbackMediaConfigOf,
  type PlaybackMedia,
  type PlaybackMediaFactory,
  type PlaybackMediaValue,
} from './playback-media';
import { PlaybackWatch } from './playback-watch';
import { ProgressReporter, secondsOf, type ProgressCallback, type ProgressReport } from './progress-reporter';

export type SelectionCallback = (lineIndex: number, episodeIndex: number) => void;
export type PlaybackResolver = (from: string, url: string) => Promise<PlayUrlParseResult>;

export interface PlaybackControllerOptions {
  readonly detail: VideoDetail;
  readonly episodeIndex: number;
  readonly lineIndex: number;
  readonly onProgress: ProgressCallback;
  readonly onSelection: SelectionCallback;
  readonly resolver: PlaybackResolver;
  readonly createMedia: PlaybackMediaFactory;
}

/** What the page, the cards and the overlays read; a new object after every change. */
export interface PlaybackControllerState {
  readonly loading: boolean;
  readonly message: string;
  readonly switching: boolean;
  readonly switchCountdown: number;
  readonly switchTargetName: string;
  readonly switchFromName: string;
  readonly speed: number;
  readonly player: PlaybackMedia | undefined;
  /** The component's buffering flag; false without a component. */
  readonly buffering: boolean;
  readonly lineIndex: number;
  readonly episodeIndex: number;
  readonly currentEpisode: Episode | undefined;
  readonly hasNextEpisode: boolean;
  readonly disposed: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

export const IFRAME_MESSAGE = '该线路为 iframe 格式，TV 端不支持';
export const SWITCH_CANCELLED_MESSAGE = '播放失败：已取消自动切换线路';
export const NO_EPISODE_MESSAGE = '播放失败：暂无可播放的剧集';
/** What a stream that stopped moving fails with: a source failure, like a broken segment. */
export const STALL_ERROR_TEXT = 'Source error: playback stalled';

const SEEK_TOLERANCE_MS = 1_500;

type LoadToken = object;

interface Selection {
  readonly lineIndex: number;
  readonly episodeIndex: number;
}

/** A length in milliseconds, or 0 for none (not known yet, or a live stream's endless one). */
const lengthMs = (duration: number | undefined): number =>
  duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : 0;

/**
 * Plays one video's episodes. It coordinates three helpers, the media set-up (attempts, time limit,
 * release), the automatic line switch (tried lines, countdown, landing by episode name) and the progress
 * reports, and keeps the state the page reads. Every asynchronous step re-checks that the controller
 * lives and that no newer load started.
 */
export class PlaybackController {
  readonly detail: VideoDetail;
  private readonly options: PlaybackControllerOptions;
  private readonly lines: LineSwitch;
  private readonly progress: ProgressReporter;
  private readonly watch: PlaybackWatch;

  private playerField: PlaybackMedia | undefined;
  private playerUnsubscribe: (() => void) | undefined;
  /** The line and episode the component plays, which trail the selection while a new one loads. */
  private playerSelection: Selection | undefined;
  private lineIndexField: number;
  private episodeIndexField: number;
  private loading = false;
  private disposed = false;
  private message = '';
  private speedField = 1.0;
  private pendingSeekMs: number | undefined;
  private errorHandled = false;
  private nextTriggered = false;
  private lastPlaying = false;
  private loadGeneration: LoadToken | undefined;

  private readonly listeners = new Set<() => void>();
  private snapshot: PlaybackControllerState;

  constructor(options: PlaybackControllerOptions) {
    this.options = options;
    this.detail = options.detail;
    this.lineIndexField = options.lineIndex;
    this.episodeIndexField = options.episodeIndex;
    this.lines = new LineSwitch(options.detail.sources, this.onSwitchTick, this.switchToTargetLine);
    this.progress = new ProgressReporter(options.onProgress, () => this.progressNow(false));
    // Tried lines are forgotten only once a line has really played, so a run of failures ends.
    this.watch = new PlaybackWatch(SETUP_TIMEOUT_MS, this.onStall, () => this.lines.forgetTried());
    this.snapshot = this.buildSnapshot();
  }

  // ---- reading ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): PlaybackControllerState => this.snapshot;

  get speed(): number {
    return this.speedField;
  }
  get player(): PlaybackMedia | undefined {
    return this.playerField;
  }
  get lineIndex(): number {
    return this.lineIndexField;
  }
  get episodeIndex(): number {
    return this.episodeIndexField;
  }

  get currentEpisode(): Episode | undefined {
    return this.episodesOf(this.lineIndexField)[this.episodeIndexField];
  }

  get hasNextEpisode(): boolean {
    return this.episodeIndexField < this.episodesOf(this.lineIndexField).length - 1;
  }

  /** Milliseconds; zero until the component knows the duration, and for a live stream. */
  get playbackDuration(): number {
    return lengthMs(this.playerField?.value.get().durationMs);
  }

  /** Milliseconds; a pending start or seek target counts as reached. */
  get playbackPosition(): number {
    return this.pendingSeekMs ?? this.playerField?.value.get().positionMs ?? 0;
  }

  // ---- loading ----

  /** Loads the current episode, optionally from `startMs`; never fails. */
  async loadCurrentEpisode(startMs?: number): Promise<void> {
    if (this.disposed) return;
    const episode = this.currentEpisode;
    if (!episode) {
      // Nothing older may finish loading over the failure.
      this.loadGeneration = {};
      this.pendingSeekMs = undefined;
      this.fail(NO_EPISODE_MESSAGE);
      return;
    }
    markPerformance('pelmora:loadCurrentEpisode');
    const from = this.detail.sources[this.lineIndexField]?.from ?? '';
    this.message = '';
    this.loading = true;
    this.pendingSeekMs = startMs;
    this.notify();
    const token: LoadToken = {};
    this.loadGeneration = token;
    const stale = (): boolean => this.disposed || this.loadGeneration !== token;

    let resolved: PlayUrlParseResult;
    try {
      resolved = await this.options.resolver(from, episode.url);
    } catch (err) {
      if (!stale()) await this.switchOrFail(`解析失败：${errorTextOf(err)}`, stale);
      return;
    }
    if (stale()) return;
    if (resolved.playerType === 1) {
      this.fail(IFRAME_MESSAGE);
      return;
    }

    const config = playbackMediaConfigOf(detectVideoFormat(resolved.url));
    const outcome = await setUpMedia(this.options.createMedia, config, resolved.url, stale);
    if (outcome === 'stale') return;
    if ('error' in outcome) {
      await this.switchOrFail(`播放器初始化失败：${outcome.error}`, stale);
      return;
    }
    await this.startPlaying(outcome.media, startMs, stale);
  }

  private async startPlaying(
    media: PlaybackMedia,
    startMs: number | undefined,
    loadStale: () => boolean,
  ): Promise<void> {
    // A failure of the component while it starts drops it and ends this start too.
    const stale = (): boolean => loadStale() || this.playerField !== media;
    const old = this.playerField;
    const oldUnsubscribe = this.playerUnsubscribe;
    this.playerField = media;
    this.playerUnsubscribe = media.value.subscribe(this.onPlayerValueChanged);
    this.playerSelection = { lineIndex: this.lineIndexField, episodeIndex: this.episodeIndexField };
    if (old) releaseMedia(old, oldUnsubscribe);
    this.errorHandled = false;
    this.nextTriggered = false;
    this.watch.reset(media.value.get().positionMs);
    try {
      let seekMs = startMs;
      if (seekMs !== undefined && seekMs > 0) {
        this.pendingSeekMs = seekMs;
        this.notify();
        await waitForDuration(media, () => !this.disposed);
        if (stale()) return;
        const durationMs = media.value.get().durationMs;
        if (durationMs !== undefined && durationMs > 0 && seekMs >= durationMs) seekMs = 0;
        if (seekMs === 0) this.pendingSeekMs = undefined;
        else await media.seek(seekMs);
        if (stale()) return;
      }
      await media.play();
      if (stale()) return;
      if (this.speedField !== 1.0) {
        try {
          await media.setSpeed(this.speedField);
        } catch {
          // The stream plays on at normal speed.
        }
        if (stale()) return;
      }
    } catch (err) {
      // A component that refuses to seek or play fails like one that reports an error.
      if (!stale() && !this.errorHandled) await this.handlePlayerError(errorTextOf(err));
      return;
    }
    this.loading = false;
    this.notify();
    this.lastPlaying = media.value.get().playing;
    this.progress.report(true);
    this.progress.start(() => !this.disposed && this.playerField?.value.get().playing === true);
  }

  /** A failed load switches lines when one is left, else shows `message`. */
  private async switchOrFail(message: string, stale: () => boolean): Promise<void> {
    if (await this.tryNextLine()) return;
    if (!stale()) this.fail(message);
  }

  private fail(message: string): void {
    this.message = message;
    this.loading = false;
    this.notify();
  }

  // ---- the component ----

  private onPlayerValueChanged = (value: PlaybackMediaValue): void => {
    if (this.disposed || !this.playerField) return;
    if (value.error !== undefined && !this.errorHandled) {
      void this.handlePlayerError(value.error);
      return;
    }
    if (!this.errorHandled) this.watch.observe(value);
    if (value.playing !== this.lastPlaying) {
      this.lastPlaying = value.playing;
      this.progress.report();
    }
    if (
      this.pendingSeekMs !== undefined &&
      Math.abs(Math.trunc(value.positionMs) - Math.trunc(this.pendingSeekMs)) < SEEK_TOLERANCE_MS
    ) {
      this.pendingSeekMs = undefined;
    }
    const durationMs = lengthMs(value.durationMs);
    if (
      durationMs > 0 &&
      value.positionMs >= durationMs &&
      !value.playing &&
      this.hasNextEpisode &&
      !this.nextTriggered
    ) {
      this.nextTriggered = true;
      void this.selectEpisode(this.episodeIndexField + 1);
    }
    this.notify();
  };

  /** The first failure of the component: later ones are ignored while it is handled. */
  private handlePlayerError(description: string): Promise<void> {
    this.errorHandled = true;
    this.watch.stop();
    this.playerUnsubscribe?.();
    this.playerUnsubscribe = undefined;
    return this.onPlayerError(description);
  }

  private onStall = (): void => {
    if (!this.disposed && this.playerField && !this.errorHandled)
      void this.handlePlayerError(STALL_ERROR_TEXT);
  };

  private async onPlayerError(description: string): Promise<void> {
    const failed = this.playerField;
    this.progress.report();
    // The switch keeps the failed component's position; then the component goes, so nothing of it
    // plays or loads on under the cards.
    const switching = this.tryNextLine();
    if (failed) this.dropPlayer(failed);
    if (await switching) return;
    if (this.disposed) return;
    this.errorHandled = false;
    this.fail(`播放失败：${description !== '' ? description : '未知错误'}`);
  }

  // ---- line switching ----

  /** Marks the current line as tried and counts down to the first untried one; false when none is left. */
  async tryNextLine(): Promise<boolean> {
    if (this.disposed) return false;
    const target = this.lines.markTried(this.lineIndexField);
    if (target < 0) return false;
    this.lines.begin(this.lineIndexField, target, this.currentEpisode?.name ?? '', this.playbackPosition);
    this.errorHandled = true;
    this.loading = false;
    this.notify();
    return true;
  }

  private onSwitchTick = (): void => {
    if (!this.disposed) this.notify();
  };

  private switchToTargetLine = (): void => {
    if (this.disposed) {
      this.lines.cancel();
      return;
    }
    const landing = this.lines.land(this.episodeIndexField);
    if (!landing) {
      this.notify();
      return;
    }
    this.lineIndexField = landing.lineIndex;
    this.episodeIndexField = landing.episodeIndex;
    this.options.onSelection(landing.lineIndex, landing.episodeIndex);
    void this.loadCurrentEpisode(landing.startMs);
  };

  switchLineNow(): void {
    if (this.lines.switching) this.switchToTargetLine();
  }

  cancelLineSwitch(): void {
    if (!this.lines.switching) return;
    this.lines.cancel();
    this.errorHandled = false;
    this.message = SWITCH_CANCELLED_MESSAGE;
    this.notify();
  }

  async retryFromStart(): Promise<void> {
    this.lines.cancel();
    this.lines.forgetTried();
    this.errorHandled = false;
    this.message = '';
    await this.loadCurrentEpisode();
  }

  // ---- user operations ----

  async selectEpisode(index: number): Promise<void> {
    if (this.disposed) return;
    const count = this.episodesOf(this.lineIndexField).length;
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    if (index === this.episodeIndexField && this.playerField && this.message === '') return;
    this.lines.forgetTried();
    this.errorHandled = false;
    this.episodeIndexField = index;
    this.options.onSelection(this.lineIndexField, index);
    this.notify();
    await this.loadCurrentEpisode();
  }

  /** Unlike the automatic switch, the position carries over even when no episode name matched. */
  async selectLine(index: number): Promise<void> {
    if (this.disposed) return;
    const lineCount = this.detail.sources.length;
    if (index === this.lineIndexField || !Number.isInteger(index) || index < 0 || index >= lineCount) return;
    const keptPositionMs = this.playbackPosition;
    const place = placeOnLine(
      this.episodesOf(index),
      this.currentEpisode?.name ?? '',
      this.episodeIndexField,
    );
    this.lineIndexField = index;
    this.lines.forgetTried();
    this.errorHandled = false;
    this.episodeIndexField = place.episodeIndex;
    this.options.onSelection(index, place.episodeIndex);
    this.notify();
    await this.loadCurrentEpisode(keptPositionMs > 0 ? keptPositionMs : undefined);
  }

  /** Speeds above 0 and up to 2; anything else is ignored. */
  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed || !(speed > 0 && speed <= 2)) return;
    this.speedField = speed;
    if (this.playerField) {
      try {
        await this.playerField.setSpeed(speed);
      } catch {
        // Keeps playing at the old rate; the choice still holds for later loads.
      }
    }
    this.notify();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    if (this.playerField) await this.playerField.seek(positionMs);
    this.reportProgress();
  }

  // ---- progress ----

  reportProgress(force = false): void {
    if (!this.disposed) this.progress.report(force);
  }

  /**
   * The report of the component that plays, under its own line and episode. Without a component only the
   * final report is made, for the selection and its pending start.
   */
  private progressNow(final: boolean): ProgressReport | undefined {
    const media = this.playerField;
    const played = this.playerSelection;
    const videoId = this.detail.id;
    if (media && played) {
      const selected =
        played.lineIndex === this.lineIndexField && played.episodeIndex === this.episodeIndexField;
      // While another episode or line loads, the position pending is the new one's, not this component's.
      const value = media.value.get();
      return {
        videoId,
        ...played,
        durationS: secondsOf(lengthMs(value.durationMs)),
        positionS: secondsOf(selected ? this.playbackPosition : value.positionMs),
      };
    }
    if (!final) return undefined;
    return {
      videoId,
      episodeIndex: this.episodeIndexField,
      lineIndex: this.lineIndexField,
      durationS: 0,
      positionS: secondsOf(this.pendingSeekMs ?? 0),
    };
  }

  /** Releases `media`, which failed; the controller keeps no component until the next load. */
  private dropPlayer(media: PlaybackMedia): void {
    if (this.playerField === media) {
      this.playerUnsubscribe?.();
      this.playerField = undefined;
      this.playerUnsubscribe = undefined;
      this.playerSelection = undefined;
      this.progress.stop();
    }
    releaseMedia(media);
  }

  // ---- disposal ----

  /** Ends every load, timer and component; makes the final report. */
  disposePlaybackController(): void {
    if (this.disposed) return;
    const last = this.progressNow(true);
    this.disposed = true;
    this.loadGeneration = undefined;
    this.lines.cancel();
    this.watch.stop();
    this.progress.stop();
    const old = this.playerField;
    const oldUnsubscribe = this.playerUnsubscribe;
    this.playerField = undefined;
    this.playerUnsubscribe = undefined;
    this.playerSelection = undefined;
    if (old) releaseMedia(old, oldUnsubscribe);
    this.progress.finish(last);
    this.snapshot = this.buildSnapshot();
    this.listeners.clear();
  }

  // ---- helpers ----

  private episodesOf(line: number): readonly Episode[] {
    return this.detail.sources[line]?.episodes ?? [];
  }

  private buildSnapshot(): PlaybackControllerState {
    return Object.freeze({
      loading: this.loading,
      message: this.message,
      switching: this.lines.switching,
      switchCountdown: this.lines.countdown,
      switchTargetName: this.lines.targetName,
      switchFromName: this.lines.fromName,
      speed: this.speedField,
      player: this.playerField,
      buffering: this.playerField?.value.get().buffering ?? false,
      lineIndex: this.lineIndexField,
      episodeIndex: this.episodeIndexField,
      currentEpisode: this.currentEpisode,
      hasNextEpisode: this.hasNextEpisode,
      disposed: this.disposed,
      positionMs: this.playbackPosition,
      durationMs: this.playbackDuration,
    });
  }

  private notify(): void {
    if (this.disposed) return;
    this.snapshot = this.buildSnapshot();
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        console.error('[PlaybackController] listener failed', err);
      }
    }
  }
}
