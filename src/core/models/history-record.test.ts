/*
 * Pins how `HistoryRecord.fromJson` treats numbers: ids and indexes lose their fraction, times
 * keep theirs, and a text in place of a number throws.
 */
import { HistoryRecord } from './history-record';

describe('HistoryRecord.fromJson', () => {
  it('keeps positions as real seconds and indexes as integers', () => {
    const record = HistoryRecord.fromJson({
      id: 1,
      video_id: 42.7,
      episode_id: 2,
      play_position: 61.5,
      duration: 1320.25,
      line_index: 1.9,
      updated_at: '2024-03-05T09:07:00Z',
    });
    expect(record).toMatchObject({
      videoId: 42,
      episodeId: 2,
      playPosition: 61.5,
      duration: 1320.25,
      lineIndex: 1,
    });
    // Compared in ISO form, so the result does not depend on the machine's time zone.
    expect(record.updatedAt?.toISOString()).toBe('2024-03-05T09:07:00.000Z');
  });

  it('fails on a text where a number is read', () => {
    expect(() => HistoryRecord.fromJson({ play_position: '61' })).toThrow(TypeError);
  });
});
