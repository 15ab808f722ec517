import type { Message } from '../../core/models';

/** An unread notice that a followed series has a new episode, linking to the video. */
export function isSeriesUpdate(message: Message): boolean {
  return message.msgType === 'update' && !message.isRead && message.linkType === 'video';
}
