import type { CheckInStatus } from './check-in-status';
import type { StreakReward } from './streak-reward';

const STRIP_DAYS = 7;
const DEFAULT_DAY_POINTS = 5;

/** The strip's seven days: the configured ones by day, filled up with +0 days, or the default week. */
export function buildStreakDays(rewards: readonly StreakReward[]): readonly StreakReward[] {
  if (rewards.length === 0)
    return Array.from({ length: STRIP_DAYS }, (_, i) => ({
      day: i + 1,
      points: DEFAULT_DAY_POINTS,
      type: i === STRIP_DAYS - 1 ? 'vip' : 'points',
    }));
  const days = [...rewards].sort((a, b) => a.day - b.day).slice(0, STRIP_DAYS);
  while (days.length < STRIP_DAYS)
    days.push({ day: days[days.length - 1].day + 1, points: 0, type: 'points' });
  return days;
}

/** How one day's tile looks against the user's streak. */
export interface StreakTileFlags {
  readonly done: boolean;
  /** The day today's check-in would reach. */
  readonly next: boolean;
  readonly vip: boolean;
}

export function streakTileFlags(day: StreakReward, status: CheckInStatus): StreakTileFlags {
  return {
    done: status.consecutiveDays >= day.day,
    next: day.day === status.consecutiveDays + 1 && !status.checkedToday,
    vip: day.type === 'vip',
  };
}
