import { vi } from 'vitest';
import { HistoryRecord } from '../../core/models';

const openPlayerPage = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../player', () => ({ openPlayerPage }));
const { historyOpenOptionsOf, openHistoryRecord } = await import('./open-history-record');

const record = (fields: Record<string, unknown>): HistoryRecord =>
  HistoryRecord.fromJson({ id: 1, video_id: 42, vod_name: '繁花', ...fields });

describe('reopening a history record', () => {
  it.each([
    // position, duration, start ms
    [300.5, 2400, 300_500],
    [2391, 2400, 0],
    [2389, 2400, 2_389_000],
    [0, 2400, 0],
    [42, 0, 42_000],
  ])('a record at %s of %s s reopens its episode and line at %s ms', (position, duration, startMs) => {
    const options = historyOpenOptionsOf(
      record({ play_position: position, duration, episode_id: 4, line_index: 2 }),
    );
    expect(options).toEqual({ episodeIndex: 4, lineIndex: 2, startMs });
  });

  it.each([
    [300, 1800, 300_000],
    [1795, 1800, 0],
    [0, 1800, 0],
  ])('openHistoryRecord at %i of %i s opens the player at %i ms', (position, duration, startMs) => {
    openPlayerPage.mockClear();
    openHistoryRecord(record({ play_position: position, duration, episode_id: 4, line_index: 1 }));
    expect(openPlayerPage).toHaveBeenCalledWith(42, { lineIndex: 1, episodeIndex: 4, startMs });
  });
});
