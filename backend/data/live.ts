/** Sample data of the live endpoints: categories, channels with their sources, and guide titles. */

export const liveCategories: readonly string[] = ['央视', '卫视', '地方', '体育', '少儿'];

export interface SampleSource {
  readonly id: number;
  readonly priority?: number;
  readonly active: 0 | 1 | 2;
  readonly quality: string;
}

export interface SampleChannel {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  /** 'svg': a drawn logo; 'none': no logo; 'broken': a logo address that fails. */
  readonly logo: 'svg' | 'none' | 'broken';
  readonly sources: readonly SampleSource[];
  /** The list entry comes without sources; only the channel's detail has them. */
  readonly sourcesInDetailOnly?: boolean;
  /** Every source of it answers 404. */
  readonly broken?: boolean;
  /** Its guide times carry "Z" (UTC) instead of local wall time. */
  readonly utcGuide?: boolean;
}

const one: readonly SampleSource[] = [{ id: 1, priority: 1, active: 1, quality: '高清' }];
// Priorities 1, 5 and 3 with the 5 inactive: the 3 plays.
const mixed: readonly SampleSource[] = [
  { id: 1, priority: 1, active: 1, quality: '标清' },
  { id: 2, priority: 5, active: 0, quality: '超清' },
  { id: 3, priority: 3, active: 1, quality: '高清' },
];
// "is_active" 2 is not active; a source without priority has 0.
const odd: readonly SampleSource[] = [
  { id: 1, active: 1, quality: '标清' },
  { id: 2, priority: 4, active: 2, quality: '高清' },
];

export const liveChannels: readonly SampleChannel[] = [
  { id: 1, name: 'cctv-1 综合', category: '央视', logo: 'svg', sources: mixed },
  { id: 2, name: 'CCTV-2 财经', category: '央视', logo: 'svg', sources: one },
  { id: 3, name: 'cctv-3 综艺', category: '央视', logo: 'svg', sources: odd },
  { id: 4, name: 'CCTV-4 中文国际', category: '央视', logo: 'svg', sources: one },
  { id: 5, name: 'cctv5 体育', category: '央视', logo: 'svg', sources: mixed, utcGuide: true },
  { id: 6, name: 'CCTV-6 电影', category: '央视', logo: 'svg', sources: one },
  { id: 7, name: 'Cctv-8 电视剧', category: '央视', logo: 'svg', sources: one },
  { id: 8, name: 'CCTV-13 新闻', category: '央视', logo: 'broken', sources: one },
  { id: 9, name: '湖南卫视', category: '卫视', logo: 'svg', sources: one, sourcesInDetailOnly: true },
  { id: 10, name: '浙江卫视', category: '卫视', logo: 'svg', sources: mixed },
  { id: 11, name: '江苏卫视', category: '卫视', logo: 'none', sources: one, sourcesInDetailOnly: true },
  { id: 12, name: '东方卫视', category: '卫视', logo: 'svg', sources: one },
  { id: 13, name: '北京卫视', category: '卫视', logo: 'svg', sources: one, broken: true },
  { id: 14, name: '广东卫视', category: '卫视', logo: 'none', sources: one },
  { id: 15, name: '深圳卫视', category: '卫视', logo: 'svg', sources: one },
  { id: 16, name: '安徽卫视', category: '卫视', logo: 'svg', sources: odd },
  { id: 17, name: '山东卫视', category: '卫视', logo: 'none', sources: one },
  { id: 18, name: '天津卫视', category: '卫视', logo: 'svg', sources: one },
  { id: 19, name: '上海新闻综合', category: '地方', logo: 'none', sources: one },
  { id: 20, name: '广州综合', category: '地方', logo: 'svg', sources: one },
  { id: 21, name: '杭州综合', category: '地方', logo: 'none', sources: mixed },
  { id: 22, name: '南京新闻', category: '地方', logo: 'svg', sources: one, sourcesInDetailOnly: true },
  { id: 23, name: '成都公共', category: '地方', logo: 'none', sources: one },
  { id: 24, name: '武汉新闻', category: '地方', logo: 'svg', sources: one },
  { id: 25, name: '五星体育', category: '体育', logo: 'svg', sources: one },
  { id: 26, name: '广东体育', category: '体育', logo: 'none', sources: one },
  { id: 27, name: '北京体育', category: '体育', logo: 'svg', sources: mixed },
  { id: 28, name: '我的cctv体育', category: '体育', logo: 'none', sources: one },
  { id: 29, name: '金鹰卡通', category: '少儿', logo: 'svg', sources: one },
  { id: 30, name: '卡酷少儿', category: '少儿', logo: 'none', sources: one },
  { id: 31, name: '嘉佳卡通', category: '少儿', logo: 'svg', sources: one },
];

/** Titles the guide cycles through. */
export const guideTitles: readonly string[] = [
  '早间新闻',
  '人与自然',
  '经典电影：长安之歌',
  '综艺大观',
  '午间新闻',
  '电视剧：星河往事 第12集',
  '体育快讯',
  '纪录片：山海传说',
  '晚间新闻',
  '电视剧：南风奇谈 第3集',
  '文化访谈',
  '夜间剧场：一部名字相当长的电视剧，用来看标题在两行之后如何省略',
];
