import { parseLocalDateTime } from '../../../core/format/date-time';
import { asObject, checkTexts, readBool, readInt, readText } from '../../../core/json';

/** One device signed in to the account. */
export interface LoginDevice {
  /** The server's number for the sign-in; what signing out names. */
  readonly id: number;
  /** The device's own identifier, as its requests send it. */
  readonly deviceId: string;
  readonly deviceName: string;
  readonly deviceType: string;
  readonly deviceModel: string;
  readonly ipLocation: string;
  readonly lastActiveAt: Date | null;
  readonly isOnline: boolean;
}

export const LoginDevice = {
  fromJson(value: unknown): LoginDevice {
    const json = asObject(value, 'LoginDevice');
    checkTexts(json, ['ip']);
    const lastActive = readText(json, 'last_active_at');
    return Object.freeze({
      id: readInt(json, 'id'),
      deviceId: readText(json, 'device_id'),
      deviceName: readText(json, 'device_name'),
      deviceType: readText(json, 'device_type'),
      deviceModel: readText(json, 'device_model'),
      ipLocation: readText(json, 'ip_location'),
      lastActiveAt: lastActive === '' ? null : parseLocalDateTime(lastActive),
      isOnline: readBool(json, 'is_online'),
    });
  },
};
