/*
 * Covers the parsing of a video answer and the texts derived from it. The derived cases go through
 * `fromJson` too, so its defaults for missing keys take part in results such as an empty meta
 * line.
 */
import { VideoDetail } from './video-detail';

const detail = (json: Record<string, unknown>): VideoDetail => VideoDetail.fromJson(json);

describe('VideoDetail.fromJson', () => {
  // The empty episode and the empty line become entries with empty texts instead of being dropped,
  // so the others keep their index.
  it('reads lines with their episodes and keeps scores as numbers', () => {
    const d = detail({
      vod_id: 3,
      vod_score: 7.25,
      vod_total: 24.6,
      actors: [{ name: '甲', role: null }],
      play_list: [{ from: '线路1', episodes: [{ name: '第1集', url: 'http://x/1.m3u8' }, {}] }, {}],
    });
    expect(d).toMatchObject({ id: 3, score: 7.25, total: 24, doubanScore: 0, typeName: '' });
    expect(d.sources).toEqual([
      {
        from: '线路1',
        episodes: [
          { name: '第1集', url: 'http://x/1.m3u8' },
          { name: '', url: '' },
        ],
      },
      { from: '', episodes: [] },
    ]);
  });

  // `vod_lang`, `vod_is_vip` and the actors are not part of `VideoDetail`, yet their types are
  // still checked.
  it.each([
    [{ vod_lang: 1 }],
    [{ vod_is_vip: true }],
    [{ actors: ['甲'] }],
    [{ actors: [{ name: 1 }] }],
    [{ play_list: [{ episodes: [{ url: 5 }] }] }],
    [{ play_list: {} }],
    [{ vod_douban_score: '8.1' }],
  ])('fails on %j', (json) => {
    expect(() => detail(json)).toThrow(TypeError);
  });
});

describe('VideoDetail derived values', () => {
  it.each([
    ['动作,喜剧，爱情, 悬疑', ['动作', '喜剧', '爱情', ' 悬疑']],
    ['动作,,喜剧，,', ['动作', '喜剧']],
    ['', []],
  ])('tags of %j', (tag, expected) => {
    expect(VideoDetail.tags(detail({ vod_tag: tag }))).toEqual(expected);
  });

  it.each([
    [{ vod_year: '2023', type_name: '电影' }, '2023 · 电影'],
    [{ vod_year: '2023', vod_area: '中国', type_name: '电影' }, '2023 · 中国 · 电影'],
    [{}, ''],
  ])('metaLine of %j is %j', (json, expected) => {
    expect(VideoDetail.metaLine(detail(json))).toBe(expected);
  });

  // The double nearest 8.05 lies slightly above it, so one decimal gives 8.1. A Douban score of 0
  // or -1 counts as absent and hands over to the site's score.
  it.each([
    [{ vod_douban_score: 8.05, vod_score: 6 }, '8.1'],
    [{ vod_douban_score: 0, vod_score: 6 }, '6.0'],
    [{ vod_douban_score: -1, vod_score: 0 }, ''],
  ])('scoreText of %j is %j', (json, expected) => {
    expect(VideoDetail.scoreText(detail(json))).toBe(expected);
  });

  it.each([
    [{ vod_blurb: '简介', vod_content: '<p>正文</p>' }, '简介'],
    [{ vod_content: '<p>正文&nbsp;一</p>' }, '正文 一'],
  ])('description of %j is %j', (json, expected) => {
    expect(VideoDetail.description(detail(json))).toBe(expected);
  });
});
