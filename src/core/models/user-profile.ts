/*
 * Reads the signed-in user into a frozen `UserProfile`. Keys that are not kept are type-checked
 * first, so a malformed one throws before anything is built.
 */
import { parseLocalDateTime } from '../format/date-time';
import { asObject, checkNumbers, checkTexts, readBool, readInt, readText, readValue } from '../json';

/** The signed-in user. */
export interface UserProfile {
  readonly id: number;
  readonly nickname: string;
  readonly avatar: string;
  /**
   * Stricter than the read flag of `Message`: the number 1 throws here.
   */
  readonly isVip: boolean;
  readonly vipType: string;
  readonly vipExpireAt: Date | null;
}

/**
 * Checked but not kept: a number in `phone`, for example, throws a TypeError.
 */
const IGNORED_TEXTS = ['frame_url', 'phone', 'email', 'invite_code', 'role'] as const;
const IGNORED_NUMBERS = ['points', 'device_limit', 'watch_count'] as const;

export const UserProfile = {
  fromJson(value: unknown): UserProfile {
    const json = asObject(value, 'UserProfile');
    checkTexts(json, IGNORED_TEXTS);
    checkNumbers(json, IGNORED_NUMBERS);
    return Object.freeze({
      id: readInt(json, 'id'),
      nickname: readText(json, 'nickname'),
      avatar: readText(json, 'avatar'),
      isVip: readBool(json, 'is_vip'),
      vipType: readText(json, 'vip_type'),
      vipExpireAt: parseLocalDateTime(readValue(json, 'vip_expire_at')),
    });
  },
};
