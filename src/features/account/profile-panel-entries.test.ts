/*
 * Builds model objects from backend-style JSON and checks the card texts and progress that the
 * three mapping functions derive from them.
 */
import { HistoryRecord } from '../../core/models';
import { FavoriteItem } from '../../core/library/favorite-item';
import { FollowedSeries } from '../../core/library/followed-series';
import { favoriteCardOf, followCardOf, historyCardOf } from './profile-panel-entries';

/**
 * The given fields are spread last, so a case can override a default as well as add to it.
 */
const record = (fields: Record<string, unknown>): HistoryRecord =>
  HistoryRecord.fromJson({
    id: 1,
    video_id: 7,
    vod_name: '繁花',
    vod_pic: 'https://img.test/7.jpg',
    ...fields,
  });

/**
 * Returns plain JSON because the favourite and the followed-series models both parse this shape.
 */
const listed = (fields: Record<string, unknown>) => ({
  id: 1,
  video_id: 9,
  vod_name: '山海情',
  vod_pic: 'https://img.test/9.jpg',
  ...fields,
});

describe('history cards', () => {
  // 980 of 1000 sits exactly on the 0.98 limit and counts as watched, while 979 does not and reads
  // 16:19, that is 16 * 60 + 19 seconds. An unknown length of 0 gives no progress, fractions of a
  // second are cut off, and a negative position reads as zero.
  it.each([
    // position, duration, subtitle, progress
    [980, 1000, '已看完', 0.98],
    [979, 1000, '看到 16:19', 0.979],
    [1200, 1000, '已看完', 1],
    [75, 0, '看到 01:15', 0],
    [59.9, 100, '看到 00:59', 0.599],
    [3600, 7200, '看到 1:00:00', 0.5],
    [0, 2400, '看到 00:00', 0],
    [-3, 2400, '看到 00:00', 0],
  ])('at %s of %s s: "%s", progress %s', (position, duration, subtitle, progress) => {
    const card = historyCardOf(record({ play_position: position, duration }));
    expect(card.subtitle).toBe(subtitle);
    // Compared loosely because the ratio is a floating-point quotient.
    expect(card.progress).toBeCloseTo(progress, 6);
    expect(card).toMatchObject({
      title: '繁花',
      actionLabel: '继续观看',
      coverUrl: 'https://img.test/7.jpg',
    });
  });
});

describe('favourite and follow cards', () => {
  it.each([
    [{ vod_class: '剧情,古装', vod_remarks: '更新至12集' }, '剧情,古装 · 更新至12集'],
    [{ vod_remarks: 'HD' }, 'HD'],
    [{ vod_class: '纪录片' }, '纪录片'],
    [{}, '立即播放'],
  ])('a favourite with %o reads "%s"', (fields, subtitle) => {
    const card = favoriteCardOf(FavoriteItem.fromJson(listed(fields)));
    expect(card).toEqual({
      coverUrl: 'https://img.test/9.jpg',
      title: '山海情',
      subtitle,
      actionLabel: '立即播放',
    });
  });

  it.each([
    [{ vod_remarks: '更新至10集', vod_class: '剧情' }, '更新至10集'],
    [{ vod_class: '剧情' }, '继续观看'],
  ])('a followed series with %o reads "%s", without progress', (fields, subtitle) => {
    const card = followCardOf(FollowedSeries.fromJson(listed(fields)));
    expect(card).toEqual({
      coverUrl: 'https://img.test/9.jpg',
      title: '山海情',
      subtitle,
      actionLabel: '继续观看',
    });
  });
});
