import type { Message } from '../../../core/models';

/** The video a message links to, or null: link_type "video" and a whole decimal number above 0. */
export function linkedVideoId(message: Message): number | null {
  if (message.linkType !== 'video') return null;
  const text = message.linkValue.trim();
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
