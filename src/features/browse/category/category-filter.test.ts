/*
 * Pins the pure helpers behind the category filter: the query of a page, comparison by value, and
 * the options of the year and genre rows. Inputs are literals, the date included, so the results
 * do not depend on the clock.
 */
import { CategoryFilter, filterYears, genresForCategory } from './category-filter';

describe('CategoryFilter.toQuery', () => {
  it.each([
    ['the default filter', {}, 1, { page: 1, limit: 18, sort: 'hits' }],
    [
      'category, region and genre',
      { typeId: 2, area: '日本', genre: '动作' },
      1,
      { page: 1, limit: 18, sort: 'hits', t: 2, area: '日本', class: '动作' },
    ],
    [
      'year and sort on page 3',
      { year: '更早', sort: 'score' },
      3,
      { page: 3, limit: 18, sort: 'score', year: '更早' },
    ],
    ['a negative category id', { typeId: -1 }, 2, { page: 2, limit: 18, sort: 'hits' }],
  ] as const)('sends exactly the keys of %s', (_case, changes, page, query) => {
    const sent = CategoryFilter.toQuery(CategoryFilter.copyWith(CategoryFilter.initial, changes), page);
    // Comparing entries also checks key order, which `toEqual` on the objects would ignore. A
    // `typeId` of -1 fails the `> 0` test, so no `t` is sent.
    expect(Object.entries(sent)).toEqual(Object.entries(query));
  });

  it('compares by value', () => {
    const a = CategoryFilter.copyWith(CategoryFilter.initial, { typeId: 1 });
    // The spread builds a separate object, so identity cannot explain the match.
    expect(CategoryFilter.equals(a, { ...CategoryFilter.initial, typeId: 1 })).toBe(true);
    expect(CategoryFilter.equals(a, CategoryFilter.copyWith(a, { sort: 'time' }))).toBe(false);
  });
});

describe('filter options', () => {
  it('offers this year and the seven before it', () => {
    // Eight years count down from 2026, so the last is 2026 - 7 = 2019.
    expect(filterYears(new Date(2026, 0, 1))).toEqual([
      '全部',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '更早',
    ]);
  });

  // A plain lookup of "constructor" would find the inherited function; the own-property check
  // yields no genres instead.
  it.each([
    ['own genres first', ['甲', '乙'], '电影', ['全部', '甲', '乙']],
    [
      'built-in film genres',
      [],
      '电影',
      ['全部', '动作', '喜剧', '爱情', '科幻', '恐怖', '剧情', '战争', '动画', '犯罪'],
    ],
    ['only "全部" for an unknown name', [], '体育', ['全部']],
    ['only "全部" for a name of the object prototype', [], 'constructor', ['全部']],
  ])('genresForCategory: %s', (_case, genres, name, options) => {
    expect(genresForCategory(genres, name)).toEqual(options);
  });
});
