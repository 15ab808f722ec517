import { neighbourRowsBuilt, rangeWithAnchor, spacerLength, withRowsAround } from './windowing';

describe('rangeWithAnchor', () => {
  it('widens the view to the rows around a nearby anchor', () => {
    expect(rangeWithAnchor({ first: 0, end: 6 }, 8, 100)).toEqual({ first: 0, end: 11 });
  });

  it('builds only around an anchor far from the view, not every row between', () => {
    expect(rangeWithAnchor({ first: 0, end: 6 }, 5_000, 10_000)).toEqual({ first: 4_998, end: 5_003 });
  });

  it('keeps the view without an anchor, and clamps at the ends', () => {
    expect(rangeWithAnchor({ first: 3, end: 9 }, -1, 100)).toEqual({ first: 3, end: 9 });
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
    expect(neighbourRowsBuilt(row, { first, end }, rows)).toBe(expected);
  });
});
