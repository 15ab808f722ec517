import { asObject, checkNumbers, readBool, readText } from '../../../core/json';

/** The check-in answer; `isNew` is true when this very request performed today's check-in. */
export interface CheckInResult {
  readonly isNew: boolean;
  readonly rewardDesc: string;
}

export const CheckInResult = {
  fromJson(value: unknown): CheckInResult {
    const json = asObject(value, 'CheckInResult');
    checkNumbers(json, ['points', 'consecutive_days', 'total_points']);
    return Object.freeze({ isNew: readBool(json, 'is_new'), rewardDesc: readText(json, 'reward_desc') });
  },
};
