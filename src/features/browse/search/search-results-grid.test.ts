/*
 * Pins the strict edge of the reach: 2000 - 700 - 200 is 1100, so 1101 is the first offset that
 * counts.
 */
import { nearScrollEnd } from './search-results-grid';

describe('nearScrollEnd', () => {
  it.each([
    [0, 2000, 700, false],
    [1100, 2000, 700, false],
    [1101, 2000, 700, true],
    [1300, 2000, 700, true],
  ])('offset %i of %i (view %i): %s', (top, height, view, near) => {
    expect(nearScrollEnd(top, height, view)).toBe(near);
  });
});
