/*
 * Pins down how category JSON becomes a `Category`: malformed genre text gives an empty list,
 * while a wrong-typed plain field throws.
 */
import { Category, parseCategoryGenres } from './category';

describe('parseCategoryGenres', () => {
  // Text such as `[]` or `null` is valid JSON, so those rows reach the object check after parsing,
  // whereas `{动作` already stops in the catch.
  it.each([
    [
      'a "class" list, trimmed and without empties',
      JSON.stringify({ class: [' 动作 ', '', '喜剧'] }),
      ['动作', '喜剧'],
    ],
    ['numbers in the list as text', JSON.stringify({ class: [1, '  '] }), ['1']],
    ['an empty JSON list', '[]', []],
    ['an empty text', '', []],
    ['text that is not JSON', '{动作', []],
    ['a "class" that is a text', JSON.stringify({ class: '动作' }), []],
    ['an object without "class"', JSON.stringify({ area: '中国' }), []],
    ['a value that is not a text', { class: ['动作'] }, []],
    ['JSON null', 'null', []],
  ])('reads %s', (_case, value, genres) => {
    expect(parseCategoryGenres(value)).toEqual(genres);
  });
});

describe('Category.fromJson', () => {
  it('reads the category with its genres', () => {
    // 5.5 is cut to 5, and the absent `type_pid` and `type_sort` read as 0.
    expect(Category.fromJson({ type_id: 5.5, type_name: '电影', type_extend: '{"class":["动作"]}' })).toEqual(
      { type_id: 5, type_name: '电影', type_pid: 0, type_sort: 0, genres: ['动作'] },
    );
  });

  it('fails on a wrong-typed field but never on a malformed type_extend', () => {
    expect(() => Category.fromJson({ type_sort: '1' })).toThrow(TypeError);
    expect(Category.fromJson({ type_extend: 12 }).genres).toEqual([]);
  });
});
