/*
 * Tables of cases pin down two pure helpers, feeding them models parsed from JSON as the backend
 * would send it.
 */
import { HistoryRecord, Message } from '../../core/models';
import { isSeriesUpdate } from './is-series-update';
import { resumePositionOf } from '../../core/library/resume-position-of';

describe('resumePositionOf', () => {
  // Within the last 10 s playback starts over: 1190 of 1200 gives 0, 1189 gives 1,189,000. A
  // duration of 0 skips that check, and fractions are cut, not rounded: 12.3456 s gives 12,345.
  it.each([
    [0, 1200, 0],
    [-5, 1200, 0],
    [1195, 1200, 0],
    [1190, 1200, 0],
    [1189, 1200, 1_189_000],
    [1300, 1200, 0],
    [500, 0, 500_000],
    [12.3456, 0, 12_345],
  ])('position %d of %d s starts at %d ms', (play_position, duration, ms) => {
    expect(resumePositionOf(HistoryRecord.fromJson({ play_position, duration }))).toBe(ms);
  });
});

describe('isSeriesUpdate', () => {
  const update = { msg_type: 'update', is_read: false, link_type: 'video', link_value: '5' };
  // Each row after the first changes one field; a numeric `is_read` of 0 counts as unread.
  it.each([
    [update, true],
    [{ ...update, is_read: 0 }, true],
    [{ ...update, is_read: true }, false],
    [{ ...update, link_type: '' }, false],
    [{ ...update, msg_type: 'system' }, false],
    [{ ...update, msg_type: undefined }, false],
  ])('%o gives %s', (json, expected) => {
    expect(isSeriesUpdate(Message.fromJson(json))).toBe(expected);
  });
});
