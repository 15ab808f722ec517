/*
 * Checks where an episode lands after a line change, by name or by index, and the clamping that
 * keeps the index fallback inside the list.
 */
import { clampIndex } from './clamp-index';
import { placeOnLine } from './line-switch';

/**
 * The padded names show that both sides are trimmed; the empty one at index 3 is bait for a blank
 * search.
 */
const episodes = ['第1集', '第2集 ', ' 第3集', ''].map((name, i) => ({ name, url: `u${i}` }));

describe('placeOnLine', () => {
  it.each([
    ['a trimmed name match', '第2集', 0, { episodeIndex: 1, matched: true }],
    ['a name with blanks of its own', ' 第3集 ', 0, { episodeIndex: 2, matched: true }],
    ['no match: the same index', '第9集', 2, { episodeIndex: 2, matched: false }],
    ['no match beyond the line: the last', '第9集', 9, { episodeIndex: 3, matched: false }],
    ['an empty name never matches', '  ', 1, { episodeIndex: 1, matched: false }],
  ])('%s', (_case, name, fallback, expected) => {
    expect(placeOnLine(episodes, name, fallback)).toEqual(expected);
  });

  it('lands on 0 on a line without episodes', () => {
    expect(placeOnLine([], '第1集', 4)).toEqual({ episodeIndex: 0, matched: false });
  });
});

describe('clampIndex', () => {
  // Without the empty-list guard, the last row would give -1, from min(2, 0 - 1).
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('%d in %d items is %d', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
