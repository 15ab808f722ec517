/*
 * Pins the text, finished flag and percentage a history card shows, and the clamped ratio behind
 * its bar.
 */
import { historyProgressOf } from './history-progress';

describe('history progress', () => {
  // Finished depends on the seconds left, not on the percentage: 1190 and 1189 of 1200 both round
  // to 99%, yet only the first, with 10 s left, counts as finished. Episode ids count from 0, so
  // id 2 reads as the third episode.
  it.each([
    ['first episode, not started', 0, 0, 1000, '未开始', false, '0%'],
    ['first episode at 45 %', 0, 450, 1000, '观看至45%', false, '45%'],
    ['third episode, not started', 2, 0, 1000, '第3集', false, '0%'],
    ['third episode at 45.4 %', 2, 454, 1000, '第3集 · 观看至45%', false, '45%'],
    ['5 s left', 2, 1195, 1200, '已看完', true, '100%'],
    ['exactly 10 s left', 0, 1190, 1200, '已看完', true, '99%'],
    ['11 s left', 0, 1189, 1200, '观看至99%', false, '99%'],
    ['no duration', 0, 500, 0, '未开始', false, '0%'],
    ['past the end', 0, 1500, 1000, '已看完', true, '100%'],
  ])('%s', (_name, episodeId, playPosition, duration, text, finished, percentText) => {
    const p = historyProgressOf({ episodeId, playPosition, duration });
    expect({ text: p.text, finished: p.finished, percentText: p.percentText }).toEqual({
      text,
      finished,
      percentText,
    });
  });

  it('clamps the ratio to 0..1 and gives 0 without a duration', () => {
    expect(historyProgressOf({ episodeId: 0, playPosition: 1500, duration: 1000 }).ratio).toBe(1);
    expect(historyProgressOf({ episodeId: 0, playPosition: -5, duration: 1000 }).ratio).toBe(0);
    // A plain division would give Infinity here, so a zero duration needs its own answer.
    expect(historyProgressOf({ episodeId: 0, playPosition: 500, duration: 0 }).ratio).toBe(0);
  });
});
