/** One progress report: which episode of which line, and how far it played. */
export interface ProgressReport {
  readonly videoId: number;
  readonly episodeIndex: number;
  readonly lineIndex: number;
  /** Zero while the media's length is not known (and for live streams). */
  readonly durationS: number;
  readonly positionS: number;
}

export type ProgressCallback = (report: ProgressReport) => void;

const PROGRESS_INTERVAL_MS = 15_000;

/** Whole milliseconds as seconds, millisecond precision. */
export const secondsOf = (ms: number): number => Math.trunc(ms) / 1000;

const playedAnything = (report: ProgressReport): boolean => report.positionS > 0 || report.durationS > 0;

/**
 * Sends the controller's progress: on demand, every 15 s while playing, and once at the end. A failing
 * callback never stops playback.
 */
export class ProgressReporter {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly send: ProgressCallback,
    /** The report as of now; undefined when there is nothing to report for. */
    private readonly current: () => ProgressReport | undefined,
  ) {}

  /** Unless forced, nothing is sent while neither a position nor a duration is known. */
  report(force = false): void {
    const report = this.current();
    if (report && (force || playedAnything(report))) this.deliver(report);
  }

  /** (Re)starts the 15 s reports; each tick reports only while `isPlaying`. */
  start(isPlaying: () => boolean): void {
    this.stop();
    this.timer = setInterval(() => {
      if (isPlaying()) this.report();
    }, PROGRESS_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops the timer; `last` (taken before the media was released) is sent when it says anything. */
  finish(last: ProgressReport | undefined): void {
    this.stop();
    if (last && playedAnything(last)) this.deliver(last);
  }

  private deliver(report: ProgressReport): void {
    try {
      this.send(report);
    } catch {
      // A failed report never stops playback.
    }
  }
}
