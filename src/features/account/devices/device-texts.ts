import { timeAgoText } from '../../../core/format/time-ago';
import type { LoginDevice } from './login-device';

/** The first of name, model and type that is not empty, else "未知设备". */
export function deviceDisplayName(device: LoginDevice): string {
  return device.deviceName || device.deviceModel || device.deviceType || '未知设备';
}

/** How long ago the device was last active, in whole units; "" when that is unknown. */
export function deviceActiveText(device: LoginDevice, now: Date = new Date()): string {
  return device.lastActiveAt === null ? '' : timeAgoText(device.lastActiveAt, now, ' ');
}

/** The card's status line: online state, then the age and the place when known. */
export function deviceStatusLine(device: LoginDevice, now: Date = new Date()): string {
  return [device.isOnline ? '在线' : '离线', deviceActiveText(device, now), device.ipLocation]
    .filter((part) => part !== '')
    .join(' · ');
}
