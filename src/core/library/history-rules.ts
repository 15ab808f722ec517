import type { HistoryRecord } from '../models';

/** An episode with this little left counts as watched to the end and reopens from the start. */
export const FINISHED_WITHIN_S = 10;

type Progressed = Pick<HistoryRecord, 'playPosition' | 'duration'>;

/** Started, of a known length, and within `FINISHED_WITHIN_S` of its end. */
export function isWatchedToEnd({ playPosition, duration }: Progressed): boolean {
  return duration > 0 && playPosition > 0 && duration - playPosition <= FINISHED_WITHIN_S;
}

/** How far a record is through its episode, 0 to 1; 0 without a known length. */
export function historyProgressRatio({ playPosition, duration }: Progressed): number {
  if (!(duration > 0)) return 0;
  const ratio = playPosition / duration;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}
