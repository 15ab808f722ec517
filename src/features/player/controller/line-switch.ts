import type { Episode, PlaySource } from '../../../core/models';
import { clampIndex } from './clamp-index';

const SWITCH_COUNTDOWN_S = 3;
const TICK_MS = 1_000;

/** Where an episode lands on another line: the first of the same trimmed name, else the same index. */
export function placeOnLine(
  episodes: readonly Episode[],
  episodeName: string,
  fallbackIndex: number,
): { readonly episodeIndex: number; readonly matched: boolean } {
  const key = episodeName.trim();
  const byName = key !== '' ? episodes.findIndex((e) => e.name.trim() === key) : -1;
  if (byName >= 0) return { episodeIndex: byName, matched: true };
  return { episodeIndex: clampIndex(fallbackIndex, episodes.length), matched: false };
}

/** Where the countdown lands: the line, the episode on it, and the start when the episode matched. */
export interface LineSwitchLanding {
  readonly lineIndex: number;
  readonly episodeIndex: number;
  readonly startMs: number | undefined;
}

/**
 * The automatic line switch: the lines tried in the current run of failures and the 3 s countdown to the
 * first untried one, remembering the failed episode's name and position for the landing.
 */
export class LineSwitch {
  private readonly tried = new Set<number>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private episodeName = '';
  private resumePositionMs = 0;
  private targetLine = -1;
  switching = false;
  countdown = 0;
  targetName = '';
  fromName = '';

  constructor(
    private readonly sources: readonly PlaySource[],
    /** Each tick that leaves at least 1 s. */
    private readonly onTick: () => void,
    /** The countdown ran out. */
    private readonly onDue: () => void,
  ) {}

  /** Marks `line` tried; the first untried line, or -1 when every line is tried. */
  markTried(line: number): number {
    this.tried.add(line);
    for (let i = 0; i < this.sources.length; i++) if (!this.tried.has(i)) return i;
    return -1;
  }

  forgetTried(): void {
    this.tried.clear();
  }

  /**
   * Counts down from `fromLine` to `target`. The episode and position are those of the first failure:
   * a failure during a running countdown keeps them.
   */
  begin(fromLine: number, target: number, episodeName: string, positionMs: number): void {
    if (!this.switching) {
      this.episodeName = episodeName.trim();
      this.resumePositionMs = positionMs > 0 ? positionMs : 0;
    }
    this.stopTimer();
    this.switching = true;
    this.targetLine = target;
    this.targetName = this.sources[target]?.from ?? '';
    this.fromName = this.sources[fromLine]?.from ?? '';
    this.countdown = SWITCH_COUNTDOWN_S;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  /** Stops a countdown without landing. */
  cancel(): void {
    this.stopTimer();
    this.switching = false;
  }

  /** Ends the countdown; where to go, or undefined when the target is no line (anymore). */
  land(currentEpisodeIndex: number): LineSwitchLanding | undefined {
    this.cancel();
    const line = this.targetLine;
    const source = this.sources[line];
    if (!source) return undefined;
    const place = placeOnLine(source.episodes, this.episodeName, currentEpisodeIndex);
    const startMs = place.matched && this.resumePositionMs > 0 ? this.resumePositionMs : undefined;
    return { lineIndex: line, episodeIndex: place.episodeIndex, startMs };
  }

  private tick = (): void => {
    this.countdown -= 1;
    if (this.countdown >= 1) this.onTick();
    else this.onDue();
  };

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
