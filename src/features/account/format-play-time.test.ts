/*
 * Pins formatPlayTime at its edges: zero, negative and NaN input, dropped fractions, and the
 * switch to hours at 3600 seconds.
 */
import { formatPlayTime } from './format-play-time';

describe('formatPlayTime', () => {
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [0.4, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3723, '1:02:03'],
    [36_000 + 5, '10:00:05'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});
