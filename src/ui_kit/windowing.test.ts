/*
 * Checks the row arithmetic of windowed lists on plain numbers, with nothing rendered. Ranges
 * exclude their end and carry two overscan rows per side, so changing that constant shifts
 * expected values here. The helpers are tested alone first, then builtRowRange, which passes a
 * view's range through the anchor step.
 */
import {
  builtRowRange,
  gridRowRange,
  neighbourRowsBuilt,
  rangeWithAnchor,
  spacerLength,
  withRowsAround,
} from './windowing';

describe('rangeWithAnchor', () => {
  it('widens the view to the rows around a nearby anchor', () => {
    // Row 8 is within 12 rows of the view's end, so the view stays and its end grows to 8 + 1 + 2
    // = 11.
    expect(rangeWithAnchor({ first: 0, end: 6 }, 8, 100)).toEqual({ first: 0, end: 11 });
  });

  it('builds only around an anchor far from the view, not every row between', () => {
    expect(rangeWithAnchor({ first: 0, end: 6 }, 5_000, 10_000)).toEqual({ first: 4_998, end: 5_003 });
  });

  it('keeps the view without an anchor, and clamps at the ends', () => {
    expect(rangeWithAnchor({ first: 3, end: 9 }, -1, 100)).toEqual({ first: 3, end: 9 });
    // An empty view counts as far, so the anchor replaces it; 99 + 3 is capped at 100.
    expect(rangeWithAnchor({ first: 0, end: 0 }, 99, 100)).toEqual({ first: 97, end: 100 });
    expect(withRowsAround({ first: 0, end: 0 }, 0, 1)).toEqual({ first: 0, end: 1 });
  });
});

describe('spacerLength', () => {
  it('stands for the skipped rows less the gap the list puts after it', () => {
    expect(spacerLength(0, 134, 14)).toBe(0);
    expect(spacerLength(10, 134, 14)).toBe(1_326);
  });
});

describe('neighbourRowsBuilt', () => {
  it.each([
    // row, built first, built end, rows, expected
    [5, 3, 9, 20, true],
    [8, 3, 9, 20, false],
    [3, 3, 9, 20, false],
    [0, 0, 4, 20, true],
    [19, 16, 20, 20, true],
    [0, 0, 1, 1, true],
  ])('row %i with rows %i..%i of %i built → %s', (row, first, end, rows, expected) => {
    // Row 8 fails because row 9 equals the exclusive end; rows 0 and 19 pass since the list has no
    // neighbour beyond them.
    expect(neighbourRowsBuilt(row, { first, end }, rows)).toBe(expected);
  });
});

describe('gridRowRange', () => {
  it.each([
    // viewTop, viewHeight, stride, rows → first, end
    [0, 720, 274, 72, 0, 5],
    [2740, 720, 274, 72, 8, 15],
    [-300, 720, 274, 72, 0, 4],
    [0, 720, 274, 2, 0, 2],
    [99_999, 720, 274, 3, 3, 3],
    [0, 720, 274, 0, 0, 0],
  ])('top %i, height %i, stride %i, %i rows → %i..%i', (top, height, stride, rows, first, end) => {
    // For top 2740: 2740 / 274 - 2 = 8, and floor(3460 / 274) + 3 = 15.
    expect(gridRowRange(top, height, stride, rows)).toEqual({ first, end });
  });

  it('keeps the built rows bounded however long the list is', () => {
    const { first, end } = gridRowRange(500_000, 720, 274, 10_000);
    // A 720 view touches at most four 274 strides, plus four overscan rows.
    expect(end - first).toBeLessThanOrEqual(8);
  });
});

describe('builtRowRange', () => {
  it.each([
    ['the top of a long list', 0, 700, 370, 20, -1, { first: 0, end: 4 }],
    ['a view further down', 1850, 700, 370, 20, -1, { first: 3, end: 9 }],
    ['the end of the list', 5000, 700, 370, 12, -1, { first: 11, end: 12 }],
    ['a focused row below the view', 0, 700, 370, 20, 9, { first: 0, end: 12 }],
    ['no rows', 0, 700, 370, 0, -1, { first: 0, end: 0 }],
    ['no layout yet', 0, 0, 0, 8, -1, { first: 0, end: 0 }],
  ])('%s', (_name, top, height, stride, rows, focused, range) => {
    // Focused row 9 stretches 0..4 to 0..12.
    expect(builtRowRange(top, height, stride, rows, focused)).toEqual(range);
  });
});
