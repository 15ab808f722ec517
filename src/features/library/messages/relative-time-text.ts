import type { Message } from '../../../core/models';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The age of a message as a short text ("刚刚", "5分钟前", ...); "" without a time. */
export function relativeTimeText(message: Message, now: Date = new Date()): string {
  if (!message.createdAt) return '';
  const ageMs = now.getTime() - message.createdAt.getTime();
  // A time in the future counts as just now.
  if (ageMs < MINUTE_MS) return '刚刚';
  const minutes = Math.trunc(ageMs / MINUTE_MS);
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = Math.trunc(ageMs / HOUR_MS);
  if (hours < 24) return `${hours}小时前`;
  const days = Math.trunc(ageMs / DAY_MS);
  if (days < 30) return `${days}天前`;
  if (days >= 365) return `${Math.trunc(days / 365)}年前`;
  return `${Math.trunc(days / 30)}月前`;
}
