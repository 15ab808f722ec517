/*
 * Checks the progress line of a history card against a table of episode, position and duration.
 */
import type { HistoryRecord } from '../../../core/models';
import { historyProgressText } from './history-progress-text';

function record(episodeId: number, playPosition: number, duration: number, lineIndex = 0): HistoryRecord {
  return {
    id: 1,
    videoId: 42,
    episodeId,
    vodName: '片名',
    vodPic: '',
    vodRemarks: '',
    playPosition,
    duration,
    lineIndex,
    updatedAt: null,
  };
}

describe('historyProgressText', () => {
  // Shares are rounded: 0.4 of 100 gives 0% and counts as not started, 0.5 gives 1%. Episode id 2
  // reads as episode 3, and 0 names no episode. Zero or negative durations show no percentage.
  it.each([
    [0, 0, 0, '未开始'],
    [0, 30, 100, '观看至30%'],
    [2, 30, 100, '第3集 观看至30%'],
    [2, 0, 100, '第3集'],
    [0, 95, 100, '已看完'],
    [3, 100, 100, '已看完'],
    [0, 0.4, 100, '未开始'],
    [0, 0.5, 100, '观看至1%'],
    [1, 50, 0, '第2集'],
    [0, 150, -5, '未开始'],
    [0, 500, 3600, '观看至14%'],
    [0, -20, 100, '未开始'],
  ])('episode %i at %f of %f s reads %s', (episode, position, duration, text) => {
    expect(historyProgressText(record(episode, position, duration))).toBe(text);
  });
});
