import type { HistoryRecord } from '../models';
import { isWatchedToEnd } from './history-rules';

/** Where reopening a history record starts, in whole milliseconds; 0 for the beginning. */
export function resumePositionOf(record: HistoryRecord): number {
  if (record.playPosition <= 0 || isWatchedToEnd(record)) return 0;
  return Math.trunc(record.playPosition * 1000);
}
