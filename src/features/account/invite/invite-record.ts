/*
 * Turns one entry of the friends' answer into a frozen record, throwing on a value of the wrong
 * type.
 */
import { parseDateTime } from '../../../core/format/date-time';
import { asObject, checkNumbers, readBool, readInt, readText } from '../../../core/json';

/** One invited friend. */
export interface InviteRecord {
  readonly userId: number;
  readonly nickname: string;
  readonly createdAt: Date | null;
  /** The friend has bought a membership. */
  readonly opened: boolean;
}

export const InviteRecord = {
  fromJson(value: unknown): InviteRecord {
    const json = asObject(value, 'InviteRecord');
    // This number is checked though not kept, so a text in its place fails the whole record.
    checkNumbers(json, ['reward_hours']);
    // An absent date reads as empty text and becomes null below.
    const created = readText(json, 'created_at');
    return Object.freeze({
      userId: readInt(json, 'user_id'),
      nickname: readText(json, 'nickname'),
      createdAt: created === '' ? null : parseDateTime(created),
      opened: readBool(json, 'opened'),
    });
  },
};
