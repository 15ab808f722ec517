import type { HistoryRecord, VideoDetail } from '../../../core/models';
import { rootContainer, type RootContainer } from '../../../core/root-container';
import { afterNextFrame } from '../../../platform/animation-frame';
import { historyServiceProvider } from '../../../core/library/library-providers';
import { resumePositionOf } from '../../../core/library/resume-position-of';
import { createMediaPlayer } from './create-media-player';
import { createPlaybackController } from './create-playback-controller';
import { resolvePlayUrl } from './play-url-parse-provider';
import type { PlaybackController, SelectionCallback } from './playback-controller';
import type { PlaybackMediaFactory } from './playback-media';
import type { ProgressReport } from './progress-reporter';
import { watchDeltaSeconds } from './watch-delta-seconds';

/** What the opener of the player asks for; absent fields are decided by the history. */
export interface PlaybackStartRequest {
  readonly videoId: number;
  readonly lineIndex?: number;
  readonly episodeIndex?: number;
  readonly startMs?: number;
}

/** The watch history as the player uses it. */
export interface PlaybackHistory {
  list(): Promise<readonly HistoryRecord[]>;
  /** Never fails. */
  report(report: ProgressReport, deltaSeconds: number): Promise<void>;
}

/** The history service as the player's history: one report object in, the service's own order out. */
function historyOf(container: RootContainer): PlaybackHistory {
  const service = container.store.get(historyServiceProvider);
  return {
    list: () => service.list(),
    report: (r, deltaSeconds) =>
      service.report(r.videoId, r.episodeIndex, deltaSeconds, r.lineIndex, r.durationS, r.positionS),
  };
}

export interface PlaybackSessionOptions {
  readonly request: PlaybackStartRequest;
  /** Read at every use; the history service's provider unless given. */
  readonly history?: () => PlaybackHistory;
  /** Milliseconds to start a reopened record at, 0 for none; the history's own rule unless given. */
  readonly resumePositionOf?: (record: HistoryRecord) => number;
  readonly onSelection: SelectionCallback;
  /** The real media component unless given (tests pass a fake). */
  readonly createMedia?: PlaybackMediaFactory;
  readonly container?: RootContainer;
  readonly afterFrame?: (fn: () => void) => void;
}

/** The first history record of `videoId`; none when there is none or the list cannot be read. */
export async function loadResumeRecord(
  history: PlaybackHistory,
  videoId: number,
): Promise<HistoryRecord | undefined> {
  try {
    const records = await history.list();
    return records.find((record) => record.videoId === videoId);
  } catch {
    return undefined;
  }
}

/**
 * The player page's link to its controller: decides where playback starts (the opener's choice, else the
 * history record), creates the one controller, resolves addresses for it and turns its progress into
 * history reports. Lives and dies with the page.
 */
export class PlaybackSession {
  private controllerField: PlaybackController | undefined;
  private historyLookup = false;
  private mounted = true;
  private unsubscribeController: (() => void) | undefined;
  private readonly lastReported = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private readonly container: RootContainer;
  private readonly afterFrame: (fn: () => void) => void;
  private readonly history: () => PlaybackHistory;
  private readonly resumeAt: (record: HistoryRecord) => number;

  constructor(private readonly options: PlaybackSessionOptions) {
    this.container = options.container ?? rootContainer;
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.history = options.history ?? ((): PlaybackHistory => historyOf(this.container));
    this.resumeAt = options.resumePositionOf ?? resumePositionOf;
  }

  get videoId(): number {
    return this.options.request.videoId;
  }

  get controller(): PlaybackController | undefined {
    return this.controllerField;
  }

  /** Listeners hear of the controller's creation and of every change of it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getController = (): PlaybackController | undefined => this.controllerField;

  /** Called whenever the detail is loaded; creates the controller once. */
  ensurePlaybackController(detail: VideoDetail): void {
    if (!this.mounted || this.controllerField || this.historyLookup) return;
    const request = this.options.request;
    if (request.episodeIndex !== undefined) {
      this.createPlaybackController(detail, request.episodeIndex, request.lineIndex ?? 0, request.startMs);
      return;
    }
    this.historyLookup = true;
    void this.lookUpHistory(detail);
  }

  private async lookUpHistory(detail: VideoDetail): Promise<void> {
    let record: HistoryRecord | undefined;
    try {
      record = await loadResumeRecord(this.history(), this.videoId);
    } catch {
      record = undefined;
    }
    if (!this.mounted) return;
    this.historyLookup = false;
    const request = this.options.request;
    const line = request.lineIndex ?? record?.lineIndex ?? 0;
    const episode = record?.episodeId ?? 0;
    const start = request.startMs ?? (record ? this.resumeAt(record) : undefined);
    this.createPlaybackController(detail, episode, line, start);
  }

  createPlaybackController(
    detail: VideoDetail,
    episodeIndex: number,
    lineIndex: number,
    startMs?: number,
  ): void {
    if (this.controllerField) return;
    // The opener's video id names the video, also when the detail's own id is missing.
    const videoId = this.videoId;
    const controller = createPlaybackController({
      detail,
      episodeIndex,
      lineIndex,
      onProgress: (report) => this.onProgressReport(report),
      onSelection: this.options.onSelection,
      resolver: (from, url) => resolvePlayUrl(from, url, videoId, this.container),
      createMedia: this.options.createMedia ?? createMediaPlayer,
    });
    this.controllerField = controller;
    this.unsubscribeController = controller.subscribe(() => this.notify());
    this.notify();
    this.afterFrame(() => {
      if (this.mounted && this.controllerField === controller) void controller.loadCurrentEpisode(startMs);
    });
  }

  /** The controller's progress callback: counts the watched seconds and reports them, not awaited. */
  onProgressReport(report: ProgressReport): void {
    const history = this.history();
    const delta = watchDeltaSeconds(this.lastReported, report.episodeIndex, report.positionS);
    void history.report(report, delta);
  }

  /** The page is leaving: the controller makes its final report and stops. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.unsubscribeController?.();
    this.unsubscribeController = undefined;
    const controller = this.controllerField;
    this.controllerField = undefined;
    controller?.disposePlaybackController();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
