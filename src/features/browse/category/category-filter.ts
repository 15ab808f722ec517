export type CategorySort = 'hits' | 'time' | 'score';

/** The filter of the category grid; "" means all for the three option fields. */
export interface CategoryFilter {
  /** The category's `type_id`; 0 means no category. */
  readonly typeId: number;
  readonly area: string;
  readonly year: string;
  /** Sent as "class". */
  readonly genre: string;
  readonly sort: CategorySort;
}

export const CATEGORY_PAGE_SIZE = 18;

export const CategoryFilter = {
  initial: Object.freeze({ typeId: 0, area: '', year: '', genre: '', sort: 'hits' }) as CategoryFilter,

  copyWith(filter: CategoryFilter, changes: Partial<CategoryFilter>): CategoryFilter {
    return Object.freeze({ ...filter, ...changes });
  },

  equals(a: CategoryFilter, b: CategoryFilter): boolean {
    return (
      a.typeId === b.typeId &&
      a.area === b.area &&
      a.year === b.year &&
      a.genre === b.genre &&
      a.sort === b.sort
    );
  },

  /** The query of GET "/videos" for one page, keys in the order the backend documents them. */
  toQuery(filter: CategoryFilter, page: number): Readonly<Record<string, string | number>> {
    const query: Record<string, string | number> = { page, limit: CATEGORY_PAGE_SIZE, sort: filter.sort };
    if (filter.typeId > 0) query.t = filter.typeId;
    if (filter.area !== '') query.area = filter.area;
    if (filter.year !== '') query.year = filter.year;
    if (filter.genre !== '') query.class = filter.genre;
    return query;
  },
};

/** The option meaning "no restriction"; never sent. */
export const ALL_OPTION = '全部';

export const filterRegions: readonly string[] = Object.freeze([
  ALL_OPTION,
  '中国',
  '美国',
  '韩国',
  '日本',
  '英国',
  '中国香港',
  '中国台湾',
  '泰国',
  '印度',
  '法国',
  '德国',
]);

/** "全部", this local year and the seven before it, newest first, then "更早". */
export function filterYears(today: Date = new Date()): readonly string[] {
  const year = today.getFullYear();
  return [ALL_OPTION, ...Array.from({ length: 8 }, (_, i) => String(year - i)), '更早'];
}

export const builtinGenres: Readonly<Record<string, readonly string[]>> = Object.freeze({
  电影: ['动作', '喜剧', '爱情', '科幻', '恐怖', '剧情', '战争', '动画', '犯罪'],
  电视剧: ['古装', '武侠', '都市', '爱情', '悬疑', '战争', '历史', '青春', '家庭'],
  动漫: ['热血', '科幻', '动作', '冒险', '校园', '搞笑', '恋爱', '机战', '魔幻'],
  综艺: ['真人秀', '脱口秀', '选秀', '访谈', '音乐', '游戏', '美食', '旅游'],
  少儿: ['冒险', '搞笑', '亲子', '励志', '魔幻', '教育'],
  纪录片: ['人文', '历史', '自然', '科技', '军事', '美食', '社会'],
  短剧: ['都市', '古装', '爱情', '甜宠', '逆袭', '悬疑'],
  番剧: ['热血', '日常', '治愈', '萝莉', '后宫', '机战'],
});

export interface SortOption {
  readonly label: string;
  readonly value: CategorySort;
}

export const sortOptions: readonly SortOption[] = Object.freeze([
  { label: '最热', value: 'hits' },
  { label: '最新', value: 'time' },
  { label: '评分', value: 'score' },
]);

/** The genre row's options: the category's own genres, else the built-in ones for its name. */
export function genresForCategory(genres: readonly string[], categoryName: string): readonly string[] {
  const list =
    genres.length > 0
      ? genres
      : // Not Object.hasOwn: TV engines before Chromium 93 lack it.
        Object.prototype.hasOwnProperty.call(builtinGenres, categoryName)
        ? builtinGenres[categoryName]
        : [];
  return [ALL_OPTION, ...list];
}
