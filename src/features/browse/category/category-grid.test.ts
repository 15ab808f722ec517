/*
 * Checks the two index rules of the 7-column grid with plain numbers, without rendering.
 */
import { cellWantsMore, downWaitsForMore } from './category-grid';

describe('cellWantsMore', () => {
  // With 36 items the threshold is 36 - 7 = 29, so cell 29 asks and 28 does not. With 5 it is
  // negative, so cell 0 asks.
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

describe('downWaitsForMore', () => {
  // Of 36 items, cell 35 is alone in row 5; of 35, the last row starts at cell 28.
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
