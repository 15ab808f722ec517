import type { HistoryRecord } from '../../core/models';

/** An episode with this little left counts as finished and reopens from the start. */
const FINISHED_WITHIN_S = 10;

/** Where reopening a history record starts, in whole milliseconds; 0 for the beginning. */
export function resumePositionOf(record: HistoryRecord): number {
  const { playPosition, duration } = record;
  if (playPosition <= 0) return 0;
  if (duration > 0 && duration - playPosition <= FINISHED_WITHIN_S) return 0;
  return Math.trunc(playPosition * 1000);
}
