/*
 * Checks the seven-day strip and the flags on its tiles as plain tables. Rewards go through
 * buildStreakDays, and the resulting days and labels are compared; the flag cases then reuse the
 * default strip with varying streaks.
 */
import { buildStreakDays, streakTileFlags } from './build-streak-days';
import { CheckInStatus } from './check-in-status';
import type { StreakReward } from './streak-reward';

/**
 * Points default to ten times the day, so a label such as +30 also shows which day it came from.
 */
const day = (d: number, points = d * 10, type = 'points'): StreakReward => ({ day: d, points, type });
const labelOf = (r: StreakReward): string => (r.type === 'vip' ? 'VIP' : `+${r.points}`);

describe('buildStreakDays', () => {
  // Sorting comes before cutting: of nine shuffled days, 8 and 9 drop out. Padding counts on from
  // the last configured day, so a lone day 5 gives 5 to 11.
  it.each([
    ['no config', [], [1, 2, 3, 4, 5, 6, 7], ['+5', '+5', '+5', '+5', '+5', '+5', 'VIP']],
    [
      'days 3, 1, 2',
      [day(3), day(1), day(2)],
      [1, 2, 3, 4, 5, 6, 7],
      ['+10', '+20', '+30', '+0', '+0', '+0', '+0'],
    ],
    [
      'nine days out of order',
      [day(9), day(2), day(8), day(1), day(7, 0, 'vip'), day(3), day(6), day(4), day(5)],
      [1, 2, 3, 4, 5, 6, 7],
      ['+10', '+20', '+30', '+40', '+50', '+60', 'VIP'],
    ],
    ['one day 5', [day(5)], [5, 6, 7, 8, 9, 10, 11], ['+50', '+0', '+0', '+0', '+0', '+0', '+0']],
  ])('%s', (_name, rewards, days, labels) => {
    const strip = buildStreakDays(rewards);
    expect(strip.map((r) => r.day)).toEqual(days);
    expect(strip.map(labelOf)).toEqual(labels);
  });
});

describe('streakTileFlags', () => {
  const strip = buildStreakDays([]);
  const status = (consecutive_days: number, checked_today: boolean) =>
    CheckInStatus.fromJson({ consecutive_days, checked_today });
  const flagsOf = (s: CheckInStatus) =>
    strip.map((d) => {
      const f = streakTileFlags(d, s);
      return `${f.done ? 'D' : '-'}${f.next ? 'N' : '-'}${f.vip ? 'V' : '-'}`;
    });

  // Each code shows done, next and vip by position. Streak 3 after checking in has no N, because
  // checkedToday suppresses day 4; streak 9 has none because day 10 is off the strip.
  it.each([
    ['streak 2, not checked in', status(2, false), ['D--', 'D--', '-N-', '---', '---', '---', '--V']],
    ['streak 3 after checking in', status(3, true), ['D--', 'D--', 'D--', '---', '---', '---', '--V']],
    ['streak 9', status(9, false), ['D--', 'D--', 'D--', 'D--', 'D--', 'D--', 'D-V']],
    ['streak 6, day 7 next and vip', status(6, false), ['D--', 'D--', 'D--', 'D--', 'D--', 'D--', '-NV']],
    ['no streak yet', status(0, false), ['-N-', '---', '---', '---', '---', '---', '--V']],
  ])('%s', (_name, s, flags) => {
    expect(flagsOf(s)).toEqual(flags);
  });
});
