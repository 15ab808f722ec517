import type { LoginDevice } from './login-device';

/** The first of name, model and type that is not empty, else "未知设备". */
export function deviceDisplayName(device: LoginDevice): string {
  return device.deviceName || device.deviceModel || device.deviceType || '未知设备';
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long ago the device was last active, in whole units; "" when that is unknown. */
export function deviceActiveText(device: LoginDevice, now: Date = new Date()): string {
  if (device.lastActiveAt === null) return '';
  const ms = now.getTime() - device.lastActiveAt.getTime();
  const minutes = Math.floor(ms / MINUTE_MS);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes} 分钟前`;
  const hours = Math.floor(ms / HOUR_MS);
  if (hours < 24) return `${hours} 小时前`;
  const days = Math.floor(ms / DAY_MS);
  if (days < 30) return `${days} 天前`;
  if (days > 364) return `${Math.floor(days / 365)} 年前`;
  return `${Math.floor(days / 30)} 月前`;
}

/** The card's status line: online state, then the age and the place when known. */
export function deviceStatusLine(device: LoginDevice, now: Date = new Date()): string {
  return [device.isOnline ? '在线' : '离线', deviceActiveText(device, now), device.ipLocation]
    .filter((part) => part !== '')
    .join(' · ');
}
