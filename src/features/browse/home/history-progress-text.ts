import type { HistoryRecord } from '../../../core/models';
import { historyProgressRatio, isWatchedToEnd } from '../../../core/library/history-rules';

/** The progress line of a home history card: the episode (counted from 1) and the share watched. */
export function historyProgressText(record: HistoryRecord): string {
  const { episodeId } = record;
  if (isWatchedToEnd(record)) return '已看完';
  const percent = Math.round(historyProgressRatio(record) * 100);
  const watched = percent > 0 ? `观看至${percent}%` : '';
  if (episodeId < 1) return watched || '未开始';
  return `第${episodeId + 1}集${watched ? ` ${watched}` : ''}`;
}
