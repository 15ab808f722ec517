import type { HistoryRecord } from '../../core/models';
import { historyProgressRatio, isWatchedToEnd } from '../../core/library/history-rules';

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
export function historyProgressOf(record: Progressed): HistoryProgress {
  const finished = isWatchedToEnd(record);
  const ratio = historyProgressRatio(record);
  const percent = Math.round(ratio * 100);
  return Object.freeze({
    finished,
    ratio,
    percentText: `${percent}%`,
    text: progressText(finished, record.episodeId, percent),
  });
}

function progressText(finished: boolean, episodeId: number, percent: number): string {
  if (finished) return '已看完';
  const watched = percent > 0 ? `观看至${percent}%` : '';
  if (episodeId >= 1) return `第${episodeId + 1}集${watched ? ` · ${watched}` : ''}`;
  return watched || '未开始';
}
