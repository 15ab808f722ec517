/*
 * Parses the backend's status answer into a frozen record; a malformed answer throws instead of
 * giving a partial status.
 */
import { asObject, readBool, readInt, readList } from '../../../core/json';

/** The signed-in user's points and streak. */
export interface CheckInStatus {
  readonly points: number;
  readonly consecutiveDays: number;
  readonly checkedToday: boolean;
}

export const CheckInStatus = {
  fromJson(value: unknown): CheckInStatus {
    const json = asObject(value, 'CheckInStatus');
    // The flags are validated but not kept: null entries pass, while a 1 or 'true' rejects the
    // whole status.
    for (const flag of readList(json, 'week_checkins'))
      if (flag !== null && typeof flag !== 'boolean') throw new TypeError('"week_checkins": expected flags');
    return Object.freeze({
      points: readInt(json, 'points'),
      consecutiveDays: readInt(json, 'consecutive_days'),
      checkedToday: readBool(json, 'checked_today'),
    });
  },
};
