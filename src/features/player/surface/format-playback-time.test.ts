/*
 * Tables of input and expected text pin both formatters: negative times clamp to zero, part
 * seconds are cut off (59 min 59.999 s stays 59:59), and an unpadded hour appears from 3,600,000
 * ms.
 */
import { formatPlaybackTime } from './format-playback-time';
import { formatSpeed } from './format-speed';

describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [-5_000, '00:00'],
    [5 * 60_000 + 7_000, '05:07'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_600_000 + 2 * 60_000 + 3_000, '1:02:03'],
    [12 * 3_600_000, '12:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});

describe('formatSpeed', () => {
  it.each([
    [1, '1.0'],
    [2, '2.0'],
    [0.75, '0.75'],
    [1.25, '1.25'],
    [1.5, '1.5'],
  ])('%d reads %s', (speed, text) => {
    expect(formatSpeed(speed)).toBe(text);
  });
});
