import { asObject, checkNumbers, readInt, readText } from '../../../core/json';

/** One day of the streak; `type` "vip" marks a day whose reward is membership. */
export interface StreakReward {
  readonly day: number;
  readonly points: number;
  readonly type: string;
}

export const StreakReward = {
  fromJson(value: unknown): StreakReward {
    const json = asObject(value, 'StreakReward');
    checkNumbers(json, ['vip_days']);
    return Object.freeze({
      day: readInt(json, 'day'),
      points: readInt(json, 'points'),
      type: readText(json, 'type', 'points'),
    });
  },
};
