/*
 * Pins down the index arithmetic of the seven-column grid: when to load a page, which rows to
 * build and when a Down press is held. These are pure functions, so no grid is rendered.
 */
import { cellWantsMore, downWaitsForMore, gridRowRange } from './category-grid';

describe('cellWantsMore', () => {
  // With 36 items the threshold is 36 - 7 = 29, so cell 29 asks and 28 does not. A list shorter
  // than one row asks from cell 0.
  it.each([
    // index, count, hasMore, loadingMore, expected
    [29, 36, true, false, true],
    [28, 36, true, false, false],
    [35, 36, true, false, true],
    [35, 36, false, false, false],
    [35, 36, true, true, false],
    [0, 5, true, false, true],
  ])('cell %i of %i (more %s, loading %s) → %s', (index, count, hasMore, loadingMore, expected) => {
    expect(cellWantsMore(index, count, hasMore, loadingMore)).toBe(expected);
  });
});

describe('gridRowRange', () => {
  // At top 2740 the view covers rows 10 to 12; two more on each side give 8 up to, but not
  // including, 15.
  it.each([
    // viewTop, viewHeight, stride, rows → first, end
    [0, 720, 274, 72, 0, 5],
    [2740, 720, 274, 72, 8, 15],
    [-300, 720, 274, 72, 0, 4],
    [0, 720, 274, 2, 0, 2],
    [99_999, 720, 274, 3, 3, 3],
    [0, 720, 274, 0, 0, 0],
  ])('top %i, height %i, stride %i, %i rows → %i..%i', (top, height, stride, rows, first, end) => {
    expect(gridRowRange(top, height, stride, rows)).toEqual({ first, end });
  });

  it('keeps the built rows bounded however long the list is', () => {
    const { first, end } = gridRowRange(500_000, 720, 274, 10_000);
    expect(end - first).toBeLessThanOrEqual(8);
  });
});

describe('downWaitsForMore', () => {
  // Of 36 items only cell 35 is in the last row (35 / 7 = 5), so cell 29 does not wait, although
  // it would ask for a page.
  it.each([
    // index, count, hasMore, failed, expected
    [35, 36, true, false, true],
    [29, 36, true, false, false],
    [28, 35, true, false, true],
    [35, 36, false, false, false],
    [35, 36, true, true, false],
    [0, 1, true, false, true],
    [0, 0, true, false, false],
  ])('cell %i of %i (more %s, failed %s) → %s', (index, count, hasMore, failed, expected) => {
    expect(downWaitsForMore(index, count, hasMore, failed)).toBe(expected);
  });
});
