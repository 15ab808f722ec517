/*
 * Covers the text and bar ratio of a history record, and the position at which opening it starts
 * the player. The player is mocked, so only the arguments handed to it are checked.
 */
import { vi } from 'vitest';
import type { HistoryRecord } from '../../core/models';
import { historyProgressRatio, historyProgressText } from './history-progress-text';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const openPlayerPage = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../player', () => ({ openPlayerPage }));
const { openHistoryRecord } = await import('./open-history-record');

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
  // With 95 of 100 s, 5 s remain, within the 10 s limit, so the text says finished; 0.4% rounds to
  // 0 and counts as not started.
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

  it.each([
    [30, 100, 0.3],
    [150, 100, 1],
    [-1, 100, 0],
    [30, 0, 0],
  ])('bar at %f of %f s is %f', (position, duration, ratio) => {
    expect(historyProgressRatio(record(0, position, duration))).toBe(ratio);
  });
});

describe('openHistoryRecord', () => {
  // Seconds become milliseconds, 300 to 300,000; with 5 s left playback starts from 0.
  it.each([
    [300, 1800, 300_000],
    [1795, 1800, 0],
    [0, 1800, 0],
  ])('at %i of %i s starts at %i ms, on the record line and episode', async (position, duration, startMs) => {
    // The mock is shared by the rows, and an earlier call could otherwise satisfy the assertion.
    openPlayerPage.mockClear();
    await openHistoryRecord(record(4, position, duration, 1));
    expect(openPlayerPage).toHaveBeenCalledWith(42, { lineIndex: 1, episodeIndex: 4, startMs });
  });
});
