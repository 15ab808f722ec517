/*
 * Drives playback of one video across its lines and episodes, keeping state in private fields and
 * publishing it as frozen snapshots. A load resolves the episode's address, creates and sets up a
 * media component, then hands it to startPlaying, which replaces the old one. Values from the
 * component come back through one subscription that drives progress reports, the advance to the
 * next episode and error handling. Failures go to tryNextLine, whose countdown ends in another
 * load, and a token made for each load lets overtaken ones stop.
 */
import type { Episode, VideoDetail } from '../../core/models';
import { detectVideoFormat } from './detect-video-format';
import { errorTextOf } from '../../core/error-text';
import type { PlayUrlParseResult } from './play-url-parse-result';
import { markPerformance } from '../../platform/performance-mark';
import {
  playbackMediaConfigOf,
  type PlaybackMedia,
  type PlaybackMediaFactory,
  type PlaybackMediaValue,
} from './playback-media';

/** (video id, episode index, line index, duration s, position s) */
export type ProgressCallback = (
  videoId: number,
  episodeIndex: number,
  lineIndex: number,
  durationSeconds: number,
  positionSeconds: number,
) => void;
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
  readonly lineIndex: number;
  readonly episodeIndex: number;
  readonly disposed: boolean;
  /**
   * Position and duration as they were when the snapshot was built, not live readings.
   */
  readonly positionMs: number;
  readonly durationMs: number;
}

export const IFRAME_MESSAGE = '该线路为 iframe 格式，TV 端不支持';
export const SWITCH_CANCELLED_MESSAGE = '播放失败：已取消自动切换线路';
export const SETUP_TIMEOUT_TEXT = 'setupDataSource 超时';

const SETUP_ATTEMPTS = 3;
const SETUP_TIMEOUT_MS = 15_000;
const ATTEMPT_PAUSE_MS = 800;
const DURATION_WAIT_MS = 3_000;
const SWITCH_COUNTDOWN_S = 3;
const PROGRESS_INTERVAL_MS = 15_000;
const SEEK_TOLERANCE_MS = 1_500;
// Texts of the component's source failures (network, manifest, status): worth another attempt.
const RETRYABLE_MARKERS = ['Source error', 'VideoError', 'c0.k'] as const;

/**
 * Cuts to whole milliseconds before dividing, so 1500.9 gives 1.5; the result keeps its fraction.
 */
const secondsOf = (ms: number): number => Math.trunc(ms) / 1000;
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Matches by substring and by exact case, so a marker may stand anywhere in a longer text.
 * SETUP_TIMEOUT_TEXT contains none of the markers.
 */
export function isRetryableSetupError(text: string): boolean {
  return RETRYABLE_MARKERS.some((marker) => text.includes(marker));
}

class SetupTimeoutError extends Error {
  constructor() {
    super(SETUP_TIMEOUT_TEXT);
    this.name = 'TimeoutException';
  }
}

/**
 * Compared by identity only, so an empty object is enough and no two loads share one.
 */
type LoadToken = object;

/**
 * Plays one video's episodes: resolves the address, sets up the media component with retries, seeks to the
 * start, reports progress and switches lines by itself after a failure. Every asynchronous step re-checks
 * that the controller lives and that no newer load started.
 */
export class PlaybackController {
  readonly detail: VideoDetail;
  private readonly resolver: PlaybackResolver;
  private readonly onProgress: ProgressCallback;
  private readonly onSelection: SelectionCallback;
  private readonly createMedia: PlaybackMediaFactory;

  private playerField: PlaybackMedia | undefined;
  private playerUnsubscribe: (() => void) | undefined;
  private lineIndexField: number;
  private episodeIndexField: number;
  private loadingField = false;
  private disposedField = false;
  private messageField = '';
  private speedField = 1.0;
  /**
   * Target in milliseconds that playback has not reached yet. While set, it stands in for the real
   * position, so a line switch during loading carries on from the intended start and not from 0.
   */
  private pendingSeek: number | undefined;
  /**
   * Keeps one failure from starting two recoveries. It is set by the first error or by a
   * countdown, and cleared when new media takes over or the user picks, retries or cancels.
   */
  private errorHandled = false;
  /**
   * Indexes of the lines given up since the set was last cleared; tryNextLine skips them.
   */
  private readonly triedLines = new Set<number>();
  private switchingField = false;
  private switchTargetLine = -1;
  private switchTargetNameField = '';
  private switchFromNameField = '';
  private switchCountdownField = 0;
  private switchTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Milliseconds. Captured together with the episode name when a countdown begins, because the
   * switch changes the line before it looks up the episode.
   */
  private switchResumePosition = 0;
  private switchEpisodeKey = '';
  /**
   * Lets an episode's end advance once, even if the component reports its end state repeatedly.
   */
  private nextTriggered = false;
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private lastPlaying = false;
  private loadGeneration: LoadToken | undefined;

  private readonly listeners = new Set<() => void>();
  private snapshot: PlaybackControllerState;

  constructor(options: PlaybackControllerOptions) {
    this.detail = options.detail;
    this.resolver = options.resolver;
    this.onProgress = options.onProgress;
    this.onSelection = options.onSelection;
    this.createMedia = options.createMedia;
    this.lineIndexField = options.lineIndex;
    this.episodeIndexField = options.episodeIndex;
    this.snapshot = this.buildSnapshot();
  }

  // ---- reading ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the stored object and builds none: useSyncExternalStore compares results by identity,
   * and a new object on each call would make it render over and over.
   */
  getState = (): PlaybackControllerState => this.snapshot;

  get loading(): boolean {
    return this.loadingField;
  }
  get message(): string {
    return this.messageField;
  }
  get switching(): boolean {
    return this.switchingField;
  }
  get switchCountdown(): number {
    return this.switchCountdownField;
  }
  get switchTargetName(): string {
    return this.switchTargetNameField;
  }
  get switchFromName(): string {
    return this.switchFromNameField;
  }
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
  get disposed(): boolean {
    return this.disposedField;
  }

  get currentEpisode(): Episode | undefined {
    return this.episodesOf(this.lineIndexField)[this.episodeIndexField];
  }

  /**
   * With 12 episodes, index 10 gives true and index 11 false. An empty line gives false, since 0 <
   * -1 does not hold.
   */
  get hasNextEpisode(): boolean {
    return this.episodeIndexField < this.episodesOf(this.lineIndexField).length - 1;
  }

  /** Milliseconds; zero until the component knows the duration. */
  get playbackDuration(): number {
    return this.playerField?.value.get().duration ?? 0;
  }

  /** Milliseconds; a pending start or seek target counts as reached. */
  get playbackPosition(): number {
    return this.pendingSeek ?? this.playerField?.value.get().position ?? 0;
  }

  // ---- loading ----

  /** Loads the current episode, optionally from `startMs`; never fails. */
  async loadCurrentEpisode(startMs?: number): Promise<void> {
    if (this.disposedField) return;
    const episode = this.currentEpisode;
    if (!episode) return;
    markPerformance('pelmora:loadCurrentEpisode');
    const from = this.sources[this.lineIndexField]?.from ?? '';
    this.messageField = '';
    this.loadingField = true;
    // Also drops a target left by an earlier load when no start is given.
    this.pendingSeek = startMs;
    this.notify();
    const token: LoadToken = {};
    this.loadGeneration = token;
    // A later load replaces the token, so an earlier one sees the mismatch and leaves alone the
    // state that now belongs to its successor.
    const stale = (): boolean => this.disposedField || this.loadGeneration !== token;

    let resolved: PlayUrlParseResult;
    try {
      resolved = await this.resolver(from, episode.url);
    } catch (err) {
      if (stale()) return;
      // True means a countdown has started and now decides what is shown, so no failure message is
      // set.
      if (await this.tryNextLine()) return;
      if (stale()) return;
      this.fail(`解析失败：${errorTextOf(err)}`);
      return;
    }
    if (stale()) return;
    // Ends the load with a message at once and starts no line switch, unlike the failed resolution
    // above and the failed setup below.
    if (resolved.playerType === 1) {
      this.fail(IFRAME_MESSAGE);
      return;
    }

    const config = playbackMediaConfigOf(detectVideoFormat(resolved.url));
    let media: PlaybackMedia | undefined;
    let lastError = '';
    // Each attempt gets its own component and up to 15 s, with 800 ms between attempts. Three
    // retryable failures just inside the limit take about 3 × 15 + 2 × 0.8 = 46.6 s.
    for (let attempt = 1; attempt <= SETUP_ATTEMPTS; attempt++) {
      if (stale()) return;
      // Declared outside the try so that the catch can release it; it stays undefined when
      // createMedia itself throws.
      let candidate: PlaybackMedia | undefined;
      try {
        candidate = this.createMedia(config);
        await setUpWithin(candidate, resolved.url, SETUP_TIMEOUT_MS);
        media = candidate;
        break;
      } catch (err) {
        lastError = errorTextOf(err);
        if (candidate) releaseMedia(candidate, undefined);
        if (stale()) return;
        // A text without a marker ends the loop at once, and the last attempt skips a pause that
        // nothing would follow.
        if (attempt === SETUP_ATTEMPTS || !isRetryableSetupError(lastError)) break;
        await sleep(ATTEMPT_PAUSE_MS);
      }
    }

    if (!media) {
      if (stale()) return;
      if (await this.tryNextLine()) return;
      if (stale()) return;
      this.fail(`播放器初始化失败：${lastError}`);
      return;
    }
    // An overtaken load is the sole holder of its new component, so it must release it here.
    if (stale()) {
      releaseMedia(media, undefined);
      return;
    }
    await this.startPlaying(media, startMs, stale);
  }

  /**
   * Takes ownership of a component that is already set up. Seeking comes before play so that the
   * picture does not begin at 0 and then jump, and the progress timer starts only when every step
   * has gone through.
   */
  private async startPlaying(
    media: PlaybackMedia,
    startMs: number | undefined,
    stale: () => boolean,
  ): Promise<void> {
    const old = this.playerField;
    const oldUnsubscribe = this.playerUnsubscribe;
    // The new component is stored and subscribed before the old one is released, so playerField
    // does not point to a disposed one in between.
    this.playerField = media;
    this.playerUnsubscribe = media.value.subscribe(this.onPlayerValueChanged);
    if (old) releaseMedia(old, oldUnsubscribe);
    this.errorHandled = false;
    this.triedLines.clear();
    this.nextTriggered = false;
    try {
      let start = startMs;
      if (start !== undefined && start > 0) {
        this.pendingSeek = start;
        this.notify();
        await this.waitForDuration(media);
        if (stale()) return;
        const duration = media.value.get().duration;
        // A start at or past the end begins from 0 instead: with a duration of 60000, a start of
        // 60000 becomes 0 and no seek is made. While the duration is unknown the start is used as
        // given.
        if (duration !== undefined && duration > 0 && start >= duration) start = 0;
        if (start === 0) this.pendingSeek = undefined;
        else await media.seek(start);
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
      if (stale() || this.errorHandled) return;
      // Dropping the subscription before recovery keeps a later error value from the same
      // component from being handled again.
      this.errorHandled = true;
      this.playerUnsubscribe?.();
      this.playerUnsubscribe = undefined;
      await this.onPlayerError(errorTextOf(err));
      return;
    }
    this.loadingField = false;
    this.notify();
    // Takes the present flag as the baseline, so the next value counts as a play or pause change
    // only if it differs.
    this.lastPlaying = media.value.get().playing;
    // Forced, so the start is reported even at position 0 with no known duration.
    this.reportProgress(true);
    this.startProgressTimer();
  }

  /**
   * Resolves when a positive duration arrives or after 3 s, and does not reject on a timeout. The
   * caller must therefore read the duration again and allow for it being unknown.
   */
  private waitForDuration(media: PlaybackMedia): Promise<void> {
    const known = media.value.get().duration;
    if (known !== undefined && known > 0) return Promise.resolve();
    return new Promise((resolve) => {
      let unsubscribe: () => void = () => undefined;
      const timer = setTimeout(done, DURATION_WAIT_MS);
      function done(): void {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
      unsubscribe = media.value.subscribe((value) => {
        if (value.duration !== undefined && value.duration > 0 && !this.disposedField) done();
      });
    });
  }

  /**
   * Clearing the loading flag matters as much as the text: the video view shows a message only
   * when it is not loading.
   */
  private fail(message: string): void {
    this.messageField = message;
    this.loadingField = false;
    this.notify();
  }

  // ---- the component ----

  private onPlayerValueChanged = (value: PlaybackMediaValue): void => {
    if (this.disposedField || !this.playerField) return;
    if (value.error !== undefined && !this.errorHandled) {
      this.errorHandled = true;
      this.playerUnsubscribe?.();
      this.playerUnsubscribe = undefined;
      void this.onPlayerError(value.error);
      return;
    }
    // Reports only when the playing flag flips; steady playback is covered by the interval timer.
    if (value.playing !== this.lastPlaying) {
      this.lastPlaying = value.playing;
      this.reportProgress();
    }
    // The target counts as reached less than 1.5 s away on either side: for 60000, a position of
    // 58600 clears it and 58500 does not.
    if (
      this.pendingSeek !== undefined &&
      Math.abs(Math.trunc(value.position) - Math.trunc(this.pendingSeek)) < SEEK_TOLERANCE_MS
    ) {
      this.pendingSeek = undefined;
    }
    const duration = value.duration ?? 0;
    // A paused picture in mid-episode fails the position test, so only a stop at the end advances.
    // On the last episode nothing is started.
    if (
      duration > 0 &&
      value.position >= duration &&
      !value.playing &&
      this.hasNextEpisode &&
      !this.nextTriggered
    ) {
      // Set before the load starts, because further end values can arrive while the next episode's
      // address is being resolved.
      this.nextTriggered = true;
      void this.selectEpisode(this.episodeIndexField + 1);
    }
    this.notify();
  };

  /**
   * With an untried line left, the countdown takes over and the description is not shown.
   * Otherwise it becomes the message, with a general text in place of an empty description.
   */
  private async onPlayerError(description: string): Promise<void> {
    if (await this.tryNextLine()) return;
    if (this.disposedField) return;
    this.messageField = `播放失败：${description !== '' ? description : '未知错误'}`;
    this.loadingField = false;
    this.errorHandled = false;
    this.notify();
  }

  // ---- line switching ----

  /** Marks the current line as tried and counts down to the first untried one; false when none is left. */
  async tryNextLine(): Promise<boolean> {
    if (this.disposedField) return false;
    this.triedLines.add(this.lineIndexField);
    let target = -1;
    for (let i = 0; i < this.sources.length; i++) {
      if (!this.triedLines.has(i)) {
        target = i;
        break;
      }
    }
    if (target < 0) return false;
    // A countdown already running keeps its first capture. If the line switched to fails as well,
    // its load's pendingSeek supplies the position, so a resume point passes on to the next line.
    if (!this.switchingField) {
      this.switchEpisodeKey = this.currentEpisode?.name.trim() ?? '';
      const position = this.playbackPosition;
      this.switchResumePosition = position > 0 ? position : 0;
    }
    this.startLineSwitchCountdown(target);
    return true;
  }

  private startLineSwitchCountdown(target: number): void {
    // Without this an earlier interval would keep running and both would lower the same counter.
    this.cancelSwitchTimer();
    // The old component may still be subscribed when a newer load failed, and its errors must not
    // begin another round during the countdown.
    this.errorHandled = true;
    this.switchingField = true;
    this.loadingField = false;
    this.switchTargetLine = target;
    this.switchTargetNameField = this.sources[target]?.from ?? '';
    this.switchFromNameField = this.sources[this.lineIndexField]?.from ?? '';
    this.switchCountdownField = SWITCH_COUNTDOWN_S;
    this.notify();
    this.switchTimer = setInterval(this.onSwitchTick, 1000);
  }

  private onSwitchTick = (): void => {
    if (this.disposedField) return;
    // Counting from 3, the first two ticks publish 2 and 1. The third, 3 s after the start,
    // switches without publishing 0.
    this.switchCountdownField -= 1;
    if (this.switchCountdownField >= 1) this.notify();
    else this.switchToTargetLine();
  };

  /**
   * Reached from the last tick and from switchLineNow, so it stops the interval itself before
   * anything else.
   */
  private switchToTargetLine(): void {
    this.cancelSwitchTimer();
    if (this.disposedField) return;
    const target = this.switchTargetLine;
    if (target < 0 || target >= this.sources.length) {
      this.switchingField = false;
      this.notify();
      return;
    }
    this.switchingField = false;
    this.lineIndexField = target;
    const episodes = this.episodesOf(target);
    // Only a match by name permits resuming. The same index on another line may be a different
    // episode, where the old position would mean nothing.
    let matched = false;
    if (episodes.length === 0) {
      this.episodeIndexField = 0;
    } else {
      const byName =
        this.switchEpisodeKey !== ''
          ? episodes.findIndex((e) => e.name.trim() === this.switchEpisodeKey)
          : -1;
      if (byName >= 0) {
        this.episodeIndexField = byName;
        matched = true;
      } else {
        this.episodeIndexField = clamp(this.episodeIndexField, episodes.length);
      }
    }
    this.onSelection(this.lineIndexField, this.episodeIndexField);
    const start = matched && this.switchResumePosition > 0 ? this.switchResumePosition : undefined;
    // loadCurrentEpisode returns without notifying when there is no episode, so the end of the
    // countdown has to be published here.
    if (!this.currentEpisode) this.notify();
    void this.loadCurrentEpisode(start);
  }

  switchLineNow(): void {
    if (this.switchingField) this.switchToTargetLine();
  }

  /**
   * Leaves triedLines as it is, so the lines already given up stay excluded until something else
   * clears the set.
   */
  cancelLineSwitch(): void {
    if (!this.switchingField) return;
    this.cancelSwitchTimer();
    this.switchingField = false;
    this.errorHandled = false;
    this.messageField = SWITCH_CANCELLED_MESSAGE;
    this.notify();
  }

  /**
   * Stays on the current line and episode but passes no start, and makes every other line
   * available again to automatic switching.
   */
  async retryFromStart(): Promise<void> {
    this.cancelSwitchTimer();
    this.switchingField = false;
    this.errorHandled = false;
    this.triedLines.clear();
    this.messageField = '';
    await this.loadCurrentEpisode();
  }

  // ---- user operations ----

  async selectEpisode(index: number): Promise<void> {
    if (this.disposedField) return;
    const count = this.episodesOf(this.lineIndexField).length;
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    // Choosing the current episode again does nothing while it has a component and no message;
    // after a failure the same choice loads it anew.
    if (index === this.episodeIndexField && this.playerField && this.messageField === '') return;
    this.triedLines.clear();
    this.errorHandled = false;
    this.episodeIndexField = index;
    this.onSelection(this.lineIndexField, index);
    this.notify();
    await this.loadCurrentEpisode();
  }

  async selectLine(index: number): Promise<void> {
    if (this.disposedField) return;
    if (
      index === this.lineIndexField ||
      !Number.isInteger(index) ||
      index < 0 ||
      index >= this.sources.length
    )
      return;
    // Position and name are read before lineIndexField changes, because currentEpisode looks in
    // the current line.
    const keptPosition = this.playbackPosition;
    const key = this.currentEpisode?.name.trim() ?? '';
    this.lineIndexField = index;
    this.triedLines.clear();
    this.errorHandled = false;
    const episodes = this.episodesOf(index);
    const byName = key !== '' ? episodes.findIndex((e) => e.name.trim() === key) : -1;
    // Without a match by name the index is kept but cut to the new line: index 9 on a line of 6
    // episodes becomes 5.
    this.episodeIndexField = clamp(byName >= 0 ? byName : this.episodeIndexField, episodes.length);
    this.onSelection(index, this.episodeIndexField);
    this.notify();
    await this.loadCurrentEpisode(keptPosition > 0 ? keptPosition : undefined);
  }

  /** Speeds above 0 and up to 2; anything else is ignored. */
  async setPlaybackSpeed(speed: number): Promise<void> {
    // Written as a negated range so that NaN, which fails every comparison, is refused too.
    if (this.disposedField || !(speed > 0 && speed <= 2)) return;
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

  /**
   * A rejected seek goes on to the caller, and no progress is reported for it.
   */
  async seekTo(positionMs: number): Promise<void> {
    if (this.disposedField) return;
    if (this.playerField) await this.playerField.seek(positionMs);
    this.reportProgress();
  }

  // ---- progress ----

  reportProgress(force = false): void {
    if (this.disposedField) return;
    this.sendProgress(force);
  }

  /**
   * Sends seconds, so 61500 ms goes out as 61.5. Unless forced, a report with both values at zero
   * is dropped, since it would say nothing about where playback stands.
   */
  private sendProgress(force: boolean): void {
    const position = secondsOf(this.playbackPosition);
    const duration = secondsOf(this.playbackDuration);
    if (!force && position <= 0 && duration <= 0) return;
    try {
      this.onProgress(this.detail.id, this.episodeIndexField, this.lineIndexField, duration, position);
    } catch {
      // A failed report never stops playback.
    }
  }

  /**
   * Runs again for each component that starts, and clears the former interval so that only one
   * reports.
   */
  private startProgressTimer(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = setInterval(() => {
      if (!this.disposedField && this.playerField?.value.get().playing === true) this.reportProgress();
    }, PROGRESS_INTERVAL_MS);
  }

  // ---- disposal ----

  /** Ends every load, timer and component; makes the final report. */
  disposePlaybackController(): void {
    if (this.disposedField) return;
    // Read first, since both values come from the component that is released below.
    const position = secondsOf(this.playbackPosition);
    const duration = secondsOf(this.playbackDuration);
    // Set before the release, so that loads still waiting see themselves as stale and values from
    // the component are ignored.
    this.disposedField = true;
    this.loadGeneration = undefined;
    this.cancelSwitchTimer();
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
    const old = this.playerField;
    const oldUnsubscribe = this.playerUnsubscribe;
    this.playerField = undefined;
    this.playerUnsubscribe = undefined;
    if (old) releaseMedia(old, oldUnsubscribe);
    if (position > 0 || duration > 0) {
      // Calls onProgress directly, because reportProgress does nothing once the disposed flag is
      // set.
      try {
        this.onProgress(this.detail.id, this.episodeIndexField, this.lineIndexField, duration, position);
      } catch {
        // Nothing is left to tell.
      }
    }
    // Built here because notify no longer acts after disposal. Later getState calls show disposed
    // as true, but listeners are not told.
    this.snapshot = this.buildSnapshot();
    this.listeners.clear();
  }

  // ---- helpers ----

  private get sources(): VideoDetail['sources'] {
    return this.detail.sources;
  }

  /**
   * A line index outside the sources gives an empty list, so lookups yield undefined and counts
   * yield 0.
   */
  private episodesOf(line: number): readonly Episode[] {
    return this.sources[line]?.episodes ?? [];
  }

  private cancelSwitchTimer(): void {
    if (this.switchTimer !== undefined) clearInterval(this.switchTimer);
    this.switchTimer = undefined;
  }

  private buildSnapshot(): PlaybackControllerState {
    return Object.freeze({
      loading: this.loadingField,
      message: this.messageField,
      switching: this.switchingField,
      switchCountdown: this.switchCountdownField,
      switchTargetName: this.switchTargetNameField,
      switchFromName: this.switchFromNameField,
      speed: this.speedField,
      player: this.playerField,
      lineIndex: this.lineIndexField,
      episodeIndex: this.episodeIndexField,
      disposed: this.disposedField,
      positionMs: this.playbackPosition,
      durationMs: this.playbackDuration,
    });
  }

  private notify(): void {
    if (this.disposedField) return;
    this.snapshot = this.buildSnapshot();
    // Walks over a copy, so listeners may come or go during the round, and one that throws does
    // not keep the rest from being called.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        console.error('[PlaybackController] listener failed', err);
      }
    }
  }
}

/**
 * An empty list also gives 0, so a result of 0 does not prove that an episode exists there.
 */
function clamp(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Reaching the limit rejects the promise but does not stop setUp, so the caller has to release the
 * component. If setUp settles later, nothing happens, because a promise settles only once.
 */
function setUpWithin(media: PlaybackMedia, url: string, limitMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SetupTimeoutError()), limitMs);
    media.setUp(url).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

/** Silences, pauses and disposes a component; disposal runs whatever failed before it. */
function releaseMedia(media: PlaybackMedia, unsubscribe: (() => void) | undefined): void {
  try {
    // Comes first so that muting and pausing send no more values to the controller.
    unsubscribe?.();
    media.setVolume(0);
    media.pause();
  } catch {
    // Disposal below still frees it.
  }
  try {
    media.dispose();
  } catch {
    // Nothing more can be done with a component that will not close.
  }
}
