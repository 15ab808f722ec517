const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long before `now` a moment was, in whole units ("刚刚", "5分钟前", ...); `gap` goes between the
 * number and its unit. A moment in the future counts as just now.
 */
export function timeAgoText(then: Date, now: Date, gap: '' | ' ' = ''): string {
  const ageMs = now.getTime() - then.getTime();
  if (ageMs < MINUTE_MS) return '刚刚';
  const minutes = Math.floor(ageMs / MINUTE_MS);
  if (minutes < 60) return `${minutes}${gap}分钟前`;
  const hours = Math.floor(ageMs / HOUR_MS);
  if (hours < 24) return `${hours}${gap}小时前`;
  const days = Math.floor(ageMs / DAY_MS);
  if (days < 30) return `${days}${gap}天前`;
  if (days >= 365) return `${Math.floor(days / 365)}${gap}年前`;
  return `${Math.floor(days / 30)}${gap}月前`;
}
