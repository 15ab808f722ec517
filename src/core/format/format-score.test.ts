import { formatScore } from './format-score';

describe('formatScore', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [7, '7.0'],
    [7.5, '7.5'],
    [8.25, '8.3'],
    ['暂无', '暂无'],
    ['', ''],
    [true, 'true'],
  ])('%s gives "%s"', (value, expected) => {
    expect(formatScore(value)).toBe(expected);
  });
});
