import { asObject, checkNumbers, readBool, readObjectList } from '../../../core/json';
import { StreakReward } from './streak-reward';

/** The streak's rewards, by day ascending. */
export interface CheckInConfig {
  readonly streakRewards: readonly StreakReward[];
}

export const CheckInConfig = {
  fromJson(value: unknown): CheckInConfig {
    const json = asObject(value, 'CheckInConfig');
    readBool(json, 'enabled');
    checkNumbers(json, ['daily_points']);
    const rewards = [...readObjectList(json, 'streak_rewards', StreakReward.fromJson)];
    return Object.freeze({ streakRewards: Object.freeze(rewards.sort((a, b) => a.day - b.day)) });
  },

  /** What the strip shows when the config cannot be read. */
  empty: Object.freeze({ streakRewards: Object.freeze([]) }) as CheckInConfig,
};
