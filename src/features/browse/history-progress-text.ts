import type { HistoryRecord } from '../../core/models';

const FINISHED_WITHIN_S = 10;

/** How far a record was watched, from 0 to 1; 0 without a duration. */
export function historyProgressRatio(record: HistoryRecord): number {
  const { playPosition, duration } = record;
  if (!(duration > 0)) return 0;
  return Math.min(Math.max(playPosition / duration, 0), 1);
}

/** The progress line of a home history card: the episode (counted from 1) and the share watched. */
export function historyProgressText(record: HistoryRecord): string {
  const { playPosition, duration, episodeId } = record;
  if (duration > 0 && playPosition > 0 && duration - playPosition <= FINISHED_WITHIN_S) return '已看完';
  const percent = Math.round(historyProgressRatio(record) * 100);
  const watched = percent > 0 ? `观看至${percent}%` : '';
  if (episodeId < 1) return watched || '未开始';
  return `第${episodeId + 1}集${watched ? ` ${watched}` : ''}`;
}
