/*
 * Maps one inbox item to a frozen `Message`, as `MessageService.list` needs for its answer.
 * Missing keys get defaults, while a number in a text field throws.
 */
import { parseDateTime } from '../format/date-time';
import { asObject, parseFlag, readInt, readText, readValue } from '../json';

/** One user message. */
export interface Message {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /**
   * Falls back to 'system' when the key is missing.
   */
  readonly msgType: string;
  readonly isRead: boolean;
  readonly linkType: string;
  readonly linkValue: string;
  /**
   * Null for a date that cannot be parsed: 'soon' does not fail the message.
   */
  readonly createdAt: Date | null;
}

export const Message = {
  fromJson(value: unknown): Message {
    const json = asObject(value, 'Message');
    return Object.freeze({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      content: readText(json, 'content'),
      msgType: readText(json, 'msg_type', 'system'),
      isRead: parseFlag(readValue(json, 'is_read')),
      linkType: readText(json, 'link_type'),
      linkValue: readText(json, 'link_value'),
      createdAt: parseDateTime(readValue(json, 'created_at')),
    });
  },
};
