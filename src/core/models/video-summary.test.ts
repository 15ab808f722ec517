/*
 * Pins what a list item keeps, how its score becomes text, and that wrong types throw even for
 * dropped keys.
 */
import { VideoSummary } from './video-summary';

describe('VideoSummary.fromJson', () => {
  it('reads a full item and keeps only its fields', () => {
    const item = VideoSummary.fromJson({
      vod_id: 12.9,
      vod_name: '长安',
      vod_pic: '/posters/12.svg',
      vod_remarks: '更新至10集',
      vod_score: 7,
      vod_is_vip: 1,
      vod_year: '2023',
      vod_hits: 99,
    });
    // `toEqual` also fails on extra fields, which proves that `vod_year` and `vod_hits` are left
    // out.
    expect(item).toEqual({
      id: 12,
      name: '长安',
      pic: '/posters/12.svg',
      remarks: '更新至10集',
      scoreText: '7.0',
      isVip: 1,
    });
    expect(Object.isFrozen(item)).toBe(true);
  });

  // Null counts like a missing key. A score of 0 gives an empty text, and a score that is already
  // a text passes unchanged.
  it.each([
    [{}, { id: 0, name: '', pic: '', remarks: '', scoreText: '', isVip: 0 }],
    [
      { vod_id: null, vod_name: null, vod_score: null },
      { id: 0, name: '', scoreText: '' },
    ],
    [{ vod_score: 0 }, { scoreText: '' }],
    [{ vod_score: '暂无' }, { scoreText: '暂无' }],
  ])('defaults and score text of %j', (json, expected) => {
    expect(VideoSummary.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{ vod_year: 2023 }],
    [{ type_id: '1' }],
    [{ vod_name: 5 }],
    [{ vod_id: '12' }],
    [{ vod_play_url: ['a'] }],
  ])('fails on %j, even for a key it does not keep', (json) => {
    expect(() => VideoSummary.fromJson(json)).toThrow(TypeError);
  });
});
