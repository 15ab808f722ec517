/*
 * Checks the grid's row window and its end-of-scroll test as plain functions, without rendering.
 */
import { nearScrollEnd, searchGridRows } from './search-results-grid';

describe('searchGridRows', () => {
  // With a stride of 370, a view from 1850 to 2550 shows rows 5 and 6; two more on each side give
  // 3 up to, not including, 9.
  it.each([
    ['the top of a long list', 0, 700, 370, 20, -1, { first: 0, end: 4 }],
    ['a view further down', 1850, 700, 370, 20, -1, { first: 3, end: 9 }],
    ['the end of the list', 5000, 700, 370, 12, -1, { first: 11, end: 12 }],
    ['a focused row far from the view', 0, 700, 370, 20, 9, { first: 0, end: 12 }],
    ['no rows', 0, 700, 370, 0, -1, { first: 0, end: 0 }],
    ['no layout yet', 0, 0, 0, 8, -1, { first: 0, end: 0 }],
  ])('%s', (_name, top, height, stride, rows, focused, range) => {
    expect(searchGridRows(top, height, stride, rows, focused)).toEqual(range);
  });
});

describe('nearScrollEnd', () => {
  // The limit is 2000 - 700 - 200 = 1100 and is itself not near.
  it.each([
    [0, 2000, 700, false],
    [1100, 2000, 700, false],
    [1101, 2000, 700, true],
    [1300, 2000, 700, true],
  ])('offset %i of %i (view %i): %s', (top, height, view, near) => {
    expect(nearScrollEnd(top, height, view)).toBe(near);
  });
});
