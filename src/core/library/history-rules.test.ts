/*
 * Runs both rules over one table, with records built from JSON. The pair 89 and 90 of 100 s marks
 * the limit: 11 s left is unfinished, 10 s left is finished. Ratios are clamped, so 150 of 100
 * gives 1.
 */
import { HistoryRecord } from '../models';
import { historyProgressRatio, isWatchedToEnd } from './history-rules';

const record = (fields: Record<string, unknown>): HistoryRecord =>
  HistoryRecord.fromJson({ id: 1, video_id: 42, vod_name: '繁花', ...fields });

describe('history rules', () => {
  it.each([
    // position, duration, watched to the end, ratio
    [30, 100, false, 0.3],
    [90, 100, true, 0.9],
    [89, 100, false, 0.89],
    [150, 100, true, 1],
    [-1, 100, false, 0],
    [0, 5, false, 0],
    [30, 0, false, 0],
  ])('at %f of %f s: watched to the end %s, bar %f', (position, duration, finished, ratio) => {
    const r = record({ play_position: position, duration });
    expect(isWatchedToEnd(r)).toBe(finished);
    expect(historyProgressRatio(r)).toBe(ratio);
  });
});
