import type { Message } from '../../../core/models';
import { timeAgoText } from '../../../core/format/time-ago';

/** The age of a message as a short text ("刚刚", "5分钟前", ...); "" without a time. */
export function relativeTimeText(message: Message, now: Date = new Date()): string {
  return message.createdAt ? timeAgoText(message.createdAt, now) : '';
}
