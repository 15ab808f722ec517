/** Deterministic sample catalogue of the stand-in backend: categories, a few hundred videos, home rows. */

export interface SampleCategory {
  readonly type_id: number;
  readonly type_name: string;
  readonly type_pid: number;
  readonly type_sort: number;
  /** Raw "type_extend" as the backend stores it: a JSON text, sometimes malformed, or absent. */
  readonly type_extend?: string;
}

export interface SampleVideo {
  readonly id: number;
  readonly name: string;
  /** The category the video is filed under (a child or a top-level category). */
  readonly typeId: number;
  readonly typeName: string;
  /** The top-level category it belongs to. */
  readonly topId: number;
  readonly area: string;
  readonly year: string;
  readonly genres: readonly string[];
  readonly score: number;
  readonly doubanScore: number;
  readonly hits: number;
  /** Minutes since the catalogue epoch; larger is newer. */
  readonly updated: number;
  readonly total: number;
  readonly isVip: boolean;
  readonly actor: string;
  readonly director: string;
  /** Even ids have relative poster paths, odd ids absolute addresses on the serving host. */
  readonly relativePoster: boolean;
}

export const sampleCategories: readonly SampleCategory[] = [
  {
    type_id: 1,
    type_name: '电影',
    type_pid: 0,
    type_sort: 1,
    type_extend: JSON.stringify({ class: [' 动作 ', '喜剧', '', '爱情', '科幻', '悬疑'], area: '中国,美国' }),
  },
  {
    type_id: 2,
    type_name: '电视剧',
    type_pid: 0,
    type_sort: 2,
    type_extend: JSON.stringify({ class: ['古装', '都市', '悬疑', '家庭'] }),
  },
  { type_id: 3, type_name: '综艺', type_pid: 0, type_sort: 4 },
  { type_id: 4, type_name: '动漫', type_pid: 0, type_sort: 3, type_extend: '{not json' },
  { type_id: 5, type_name: '纪录片', type_pid: 0, type_sort: 5, type_extend: '' },
  { type_id: 6, type_name: '动作片', type_pid: 1, type_sort: 1 },
  { type_id: 7, type_name: '喜剧片', type_pid: 1, type_sort: 2 },
  { type_id: 8, type_name: '国产剧', type_pid: 2, type_sort: 1 },
  { type_id: 9, type_name: '日韩剧', type_pid: 2, type_sort: 2 },
];

const GENRES: Readonly<Record<number, readonly string[]>> = {
  1: ['动作', '喜剧', '爱情', '科幻', '悬疑'],
  2: ['古装', '都市', '悬疑', '家庭'],
  3: ['真人秀', '脱口秀', '音乐', '美食'],
  4: ['热血', '科幻', '冒险', '搞笑'],
  5: ['人文', '历史', '自然', '科技'],
};
const FILED_UNDER: Readonly<Record<number, readonly number[]>> = {
  1: [1, 6, 7],
  2: [2, 8, 9],
  3: [3],
  4: [4],
  5: [5],
};
const AREAS = ['中国', '美国', '韩国', '日本', '英国', '中国香港', '中国台湾', '泰国'];
const FIRST = [
  '长安',
  '星河',
  '南风',
  '夜行',
  '山海',
  '归途',
  '青云',
  '逆光',
  '烟火',
  '雾都',
  '白鹿',
  '远方',
];
const SECOND = ['之歌', '往事', '奇谈', '行动', '少年', '日记', '传说', '密码', '人间', '计划'];
const PEOPLE = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨帆', '赵磊', '周敏'];

export const VIDEO_COUNT = 320;
/** The newest year in the sample data; filters offer this year and the seven before it. */
export const NEWEST_YEAR = new Date().getFullYear();

// mulberry32: small, fast and the same on every run.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)];
}

export function createSampleVideos(count: number = VIDEO_COUNT): readonly SampleVideo[] {
  const next = random(20240305);
  const names = new Map(sampleCategories.map((c) => [c.type_id, c.type_name]));
  const videos: SampleVideo[] = [];
  for (let id = 1; id <= count; id++) {
    const topId = 1 + ((id - 1) % 5);
    const typeId = pick(next, FILED_UNDER[topId]);
    const genres = GENRES[topId].filter(() => next() < 0.4);
    const isFilm = topId === 1;
    const score = next() < 0.1 ? 0 : Math.round((5 + next() * 4.8) * 10) / 10;
    videos.push({
      id,
      name: `${pick(next, FIRST)}${pick(next, SECOND)}${id % 7 === 0 ? ' 第二季' : ''}`,
      typeId,
      typeName: names.get(typeId) ?? '',
      topId,
      area: pick(next, AREAS),
      year: String(NEWEST_YEAR - Math.floor(next() * 12)),
      genres: genres.length > 0 ? genres : [GENRES[topId][0]],
      score,
      doubanScore: next() < 0.5 ? 0 : Math.round((6 + next() * 3.5) * 10) / 10,
      hits: Math.floor(next() * 100_000),
      updated: Math.floor(next() * 500_000),
      total: isFilm ? 1 : 6 + Math.floor(next() * 40),
      isVip: id % 9 === 0,
      actor: [pick(next, PEOPLE), pick(next, PEOPLE)].join(','),
      director: pick(next, PEOPLE),
      relativePoster: id % 2 === 0,
    });
  }
  return videos;
}

/** The first lines' remarks: a film's picture quality, a series' episodes so far. */
export function remarksOf(video: SampleVideo): string {
  if (video.topId === 1) return video.score >= 8 ? '蓝光' : 'HD';
  return video.id % 3 === 0 ? `全${video.total}集` : `更新至${latestEpisodeOf(video)}集`;
}

/** The newest episode out, as the remarks count it. */
export function latestEpisodeOf(video: SampleVideo): number {
  if (video.topId === 1) return 1;
  return video.id % 3 === 0 ? video.total : Math.max(1, video.total - 2);
}

const defaultVideos = createSampleVideos();
const defaultById = new Map(defaultVideos.map((v) => [v.id, v]));

/** A video of the catalogue as every backend starts, for sample data and tests that name one by id. */
export function sampleVideo(id: number): SampleVideo | undefined {
  return defaultById.get(id);
}

/**
 * The catalogue one backend serves. History, favourites, follows, the calendar, messages and search all
 * name its videos; a larger catalogue keeps the default one's videos as its first ones.
 */
export class Catalogue {
  private list = defaultVideos;
  private byId = defaultById;

  get videos(): readonly SampleVideo[] {
    return this.list;
  }

  video(id: number): SampleVideo | undefined {
    return this.byId.get(id);
  }

  resize(count: number): void {
    this.list = count === VIDEO_COUNT ? defaultVideos : createSampleVideos(count);
    this.byId = count === VIDEO_COUNT ? defaultById : new Map(this.list.map((v) => [v.id, v]));
  }

  reset(): void {
    this.resize(VIDEO_COUNT);
  }
}

export interface SampleBanner {
  readonly id: number;
  readonly title: string;
  readonly sub_title: string;
  readonly vod_id?: number;
  readonly badge: string;
  readonly link_url: string;
}

const titleOf = (id: number): string => sampleVideo(id)?.name ?? '';

/** Banners of a video carry its catalogue title; the others link elsewhere or nowhere. */
export const sampleBanners: readonly SampleBanner[] = [
  { id: 1, title: titleOf(1), sub_title: '年度巨制', vod_id: 1, badge: '独播', link_url: '' },
  { id: 2, title: titleOf(2), sub_title: '每周更新', vod_id: 2, badge: '热播', link_url: '' },
  { id: 3, title: titleOf(4), sub_title: '新番', vod_id: 4, badge: '', link_url: '' },
  { id: 4, title: '会员专享', sub_title: '开通会员看全部', vod_id: 0, badge: 'VIP', link_url: 'vip' },
  { id: 5, title: '精彩活动', sub_title: '敬请期待', badge: '', link_url: '' },
];

/** How each home section lists its videos; "items"/"videos" both occur in the real answers. */
export interface SampleSection {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly key: 'items' | 'videos' | 'null-items-with-videos' | 'empty';
  readonly pick: (videos: readonly SampleVideo[]) => readonly SampleVideo[];
}

export const sampleSections: readonly SampleSection[] = [
  {
    id: 1,
    name: '热播推荐',
    type: 'hot',
    key: 'items',
    pick: (v) => [...v].sort((a, b) => b.hits - a.hits).slice(0, 55),
  },
  {
    id: 2,
    name: '最新电影',
    type: 'movie',
    key: 'videos',
    pick: (v) => v.filter((x) => x.topId === 1).slice(0, 18),
  },
  { id: 3, name: '即将上线', type: 'soon', key: 'empty', pick: () => [] },
  {
    id: 4,
    name: '动漫精选',
    type: 'anime',
    key: 'null-items-with-videos',
    pick: (v) => v.filter((x) => x.topId === 4).slice(0, 24),
  },
  {
    id: 5,
    name: '热门剧集',
    type: 'tv',
    key: 'items',
    pick: (v) => v.filter((x) => x.topId === 2).slice(0, 30),
  },
];
