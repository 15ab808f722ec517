import type { HistoryRecord } from '../../core/models';

/** Within this many seconds of the end an episode counts as watched to the end. */
const FINISHED_WITHIN_S = 10;

export interface HistoryProgress {
  readonly finished: boolean;
  /** Watched share of the episode, 0 to 1. */
  readonly ratio: number;
  /** The share as a whole percentage with "%". */
  readonly percentText: string;
  readonly text: string;
}

type Progressed = Pick<HistoryRecord, 'episodeId' | 'playPosition' | 'duration'>;

/** How far a history record got, as its card shows it. */
export function historyProgressOf({ episodeId, playPosition, duration }: Progressed): HistoryProgress {
  const finished = duration > 0 && playPosition > 0 && duration - playPosition <= FINISHED_WITHIN_S;
  const ratio = duration > 0 ? Math.min(1, Math.max(0, playPosition / duration)) : 0;
  const percent = Math.round(ratio * 100);
  return Object.freeze({
    finished,
    ratio,
    percentText: `${percent}%`,
    text: progressText(finished, episodeId, percent),
  });
}

function progressText(finished: boolean, episodeId: number, percent: number): string {
  if (finished) return '已看完';
  const watched = percent > 0 ? `观看至${percent}%` : '';
  if (episodeId >= 1) return `第${episodeId + 1}集${watched ? ` · ${watched}` : ''}`;
  return watched || '未开始';
}
